/** A content page of the purchase. */
export function BlogPage() {
  return <main data-testid="blogRoute" />;
}
