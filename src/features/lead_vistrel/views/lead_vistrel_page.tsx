/** The prospect's leads gallery. */
export function LeadVistrelPage() {
  return <main data-testid="leadVistrelRoute" />;
}
