/** The document folders of a purchase. */
export function DocumentsPage() {
  return <main data-testid="documentsRoute" />;
}
