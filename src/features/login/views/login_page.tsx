/** The purchaser login page. */
export function LoginPage() {
  return <main data-testid="loginRoute" />;
}
