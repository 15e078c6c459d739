/** The seller's contact of the funnel, shown as a whole page over the current one. */
export function ContactUsPage() {
  return <main data-testid="contactUsPage" />;
}
