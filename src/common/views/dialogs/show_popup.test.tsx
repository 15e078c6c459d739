/*
 * Drives the hook through a small component, from the button that raises the warning to the OK
 * that closes it.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useShowPopup } from './show_popup';
import { renderApp } from '../../../test/render_app';

/**
 * A hook needs a component to run in, and `popup` must be rendered for the message to appear.
 */
function Attachments() {
  const { showAlertDialog, popup } = useShowPopup();
  return (
    <>
      <button onClick={() => showAlertDialog('Fichier trop volumineux')}>Joindre</button>
      {popup}
    </>
  );
}

describe('useShowPopup', () => {
  it('shows the warning with its message until OK is pressed', async () => {
    renderApp(<Attachments />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Joindre' }));
    expect(screen.getByRole('dialog', { name: 'Attention' })).toHaveTextContent('Fichier trop volumineux');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The closing fade keeps the dialog mounted briefly.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
