/*
 * Drives the browser's file picker through the hidden input it adds to the page: the native click
 * is silenced, and each test plays the user by dispatching `change` or `cancel`.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserFilePicker } from './file_picker';

/** Runs a pick, letting `choose` act on the input that the picker clicked. */
async function pick(choose: (input: HTMLInputElement) => void) {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  try {
    // The promise must not be awaited yet: `pickOne` adds and clicks its input before returning,
    // but settles only on an event that `choose` dispatches.
    const picked = new BrowserFilePicker().pickOne({ extensions: ['png', 'jpg', 'pdf', 'doc'] });
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (input === null) throw new Error('The picker put no input in the page');
    expect(click).toHaveBeenCalledTimes(1);
    expect(input.accept).toBe('.png,.jpg,.pdf,.doc');
    choose(input);
    return { picked: await picked, input };
  } finally {
    click.mockRestore();
  }
}

describe('file picker', () => {
  it('answers the chosen file and takes its input away', async () => {
    const file = new File(['%PDF'], 'acte.pdf', { type: 'application/pdf' });
    const { picked, input } = await pick((input) => {
      // Set on this input before the event, since the picker reads `files` inside its `change`
      // listener.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    });
    expect(picked).toBe(file);
    expect(input.isConnected).toBe(false);
  });

  it('answers nothing when the user cancels', async () => {
    const { picked } = await pick((input) => input.dispatchEvent(new Event('cancel')));
    expect(picked).toBeNull();
  });
});
