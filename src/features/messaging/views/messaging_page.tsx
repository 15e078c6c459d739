/** The purchase's conversations with the developer's staff. */
export function MessagingPage() {
  return <main data-testid="messagingRoute" />;
}
