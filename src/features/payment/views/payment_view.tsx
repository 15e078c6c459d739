/** The payment schedule of a purchase. */
export function PaymentView() {
  return <main data-testid="paiementsRoute" />;
}
