/** The favourites of one lead, over the leads gallery. */
export function ChoiceFavResaPage() {
  return <main data-testid="choiceFavResaRoute" />;
}
