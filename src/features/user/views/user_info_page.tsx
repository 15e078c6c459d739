/** The user's personal information. */
export function UserInfoPage() {
  return <main data-testid="userInfoPage" />;
}
