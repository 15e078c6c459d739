/** The change of the user's password. */
export function UpdatePasswordPage() {
  return <main data-testid="updatePasswordPageRoute" />;
}
