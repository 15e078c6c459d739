/** The seller's contact panel at the bottom right of the funnel on tablets and desktops. */
export function FunnelBottomPanelContactUs() {
  return null;
}
