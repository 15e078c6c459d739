/*
 * Renders the dialog inside the app wrapper and checks what depends on the screen width, what
 * reports a close, and the computed style of the primary button. The layout cases set the width
 * before rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { setScreenWidth } from '../../../test/screen_width';
import { CustomDialog } from './custom_dialog';
import { renderApp } from '../../../test/render_app';

function renderDialog(showPrimary: boolean) {
  const onClose = vi.fn();
  renderApp(
    <CustomDialog
      open
      onClose={onClose}
      title="Documents"
      subtitle="3 fichiers"
      content={<p>Liste</p>}
      tertiaryText="Fermer la liste"
      primaryText="Télécharger"
      showPrimary={showPrimary}
    />,
  );
  return onClose;
}

/**
 * Document order stands for visual order here; the close icon lies outside this container, so it
 * is not listed.
 */
const buttonNames = () => [...screen.getByTestId('custom-dialog-actions').querySelectorAll('button')].map((button) => button.textContent);

afterEach(() => setScreenWidth(1024));

describe('CustomDialog', () => {
  // At 375 the primary button comes first and the subtitle goes, although it is passed in each
  // case.
  it.each([
    [1300, true, ['Fermer la liste', 'Télécharger'], true],
    [1300, false, ['Fermer la liste'], true],
    [375, true, ['Télécharger', 'Fermer la liste'], false],
  ])('at a width of %i with the primary button %s shows %j, the subtitle %s', (width, showPrimary, buttons, subtitle) => {
    setScreenWidth(width);
    renderDialog(showPrimary);
    expect(buttonNames()).toEqual(buttons);
    expect(screen.queryByText('3 fichiers') !== null).toBe(subtitle);
  });

  // A string name must match in full, so "Fermer" finds the close icon and not "Fermer la liste".
  it.each(['Fermer la liste', 'Télécharger', 'Fermer'])('"%s" only closes the dialog', (name) => {
    const onClose = renderDialog(true);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows its primary button on the main colour with white text', () => {
    renderDialog(true);
    const primary = getComputedStyle(screen.getByRole('button', { name: 'Télécharger' }));
    expect([primary.backgroundColor, primary.color, primary.borderRadius]).toEqual(['#1f4e79', '#ffffff', '6px']);
  });
});
