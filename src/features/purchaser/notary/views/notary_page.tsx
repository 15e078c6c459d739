/** The notary follow-up of a purchase. */
export function NotaryPage() {
  return <main data-testid="suiviNotaireRoute" />;
}
