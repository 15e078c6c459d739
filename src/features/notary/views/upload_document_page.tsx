/** The older upload page of the notary documents. */
export function UploadDocumentPage() {
  return <main data-testid="uploadDocumentRoute" />;
}
