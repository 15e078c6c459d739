/** The documents of one folder, over the documents page. */
export function DetailsFolder() {
  return <main data-testid="folderDocumentsRoute" />;
}
