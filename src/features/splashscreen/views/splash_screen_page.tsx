/** The animated opening page. */
export function SplashScreenPage() {
  return <main data-testid="splashScreenPage" />;
}
