/** The password-forgotten page, over the login page. */
export function PasswordForgetPage() {
  return <main data-testid="forgetRoute" />;
}
