/** The home page of a purchase's space. */
export function DashboardView() {
  return <main data-testid="dashboardRoute" />;
}
