/** The reservation funnel of a draft, over the lead's favourites. */
export function MainFunnel() {
  return <main data-testid="mainFunnelRoute" />;
}
