/** The developer's contact panel of a purchase's space; it shows nothing yet. */
export function BottomPanelContactUs() {
  return null;
}
