/** The choice of the lead that receives the lot of a link. */
export function ConfirmDraft() {
  return <main data-testid="confirmDraftRoute" />;
}
