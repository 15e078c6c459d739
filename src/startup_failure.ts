/** What the page shows when the application cannot start (its configuration did not load). */
export function showStartupFailure(container: HTMLElement): void {
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.style.cssText = 'font-family: Roboto, sans-serif; text-align: center; margin: 48px 16px;';
  message.textContent = navigator.language.startsWith('fr')
    ? 'L’application n’a pas pu démarrer. Veuillez réessayer plus tard.'
    : 'The application could not start. Please try again later.';
  container.replaceChildren(message);
}
