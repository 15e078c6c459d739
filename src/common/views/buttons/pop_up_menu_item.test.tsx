/*
 * Checks menu rows in two settings: alone, to follow their colours through hover, leave and tap,
 * and inside an MUI Menu, to see that each choice reaches exactly one action. The colours come
 * from the row's React state, so fired pointer events are enough to change them.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Menu from '@mui/material/Menu';
import { PopupMenuItemChild, PopUpMenuItemCustom } from './pop_up_menu_item';
import { renderApp } from '../../../test/render_app';

/**
 * Reads both colours as a pair. The text sits directly in the row, so getByText returns the
 * element that carries them.
 */
function look(row: HTMLElement): [background: string, label: string] {
  const style = getComputedStyle(row);
  return [style.backgroundColor, style.color];
}

describe('pop-up menu entries', () => {
  // Each pair is background, then label. A normal row keeps its dark label throughout, while a
  // danger row goes from red on white to white on red.
  it.each([
    ['a normal row', false, ['#f0f2f5', '#1b1d1f'], ['#e3e7ed', '#1b1d1f'], '#1b1d1f'],
    ['a danger row', true, ['#e2300f', '#ffffff'], ['#b5361d', '#ffffff'], '#c9432a'],
  ])('%s: hovered, left, tapped', (_case, danger, hovered, tapped, idleLabel) => {
    const onTap = vi.fn();
    renderApp(<PopupMenuItemChild text="Supprimer" danger={danger} onTap={onTap} />);
    const row = screen.getByText('Supprimer');
    expect(look(row)).toEqual(['#ffffff', idleLabel]);

    fireEvent.pointerEnter(row);
    expect(look(row)).toEqual(hovered);
    fireEvent.pointerLeave(row);
    expect(look(row)).toEqual(['#ffffff', idleLabel]);

    // The pointer has already left, so the tapped colours come from the click alone.
    fireEvent.click(row);
    expect(look(row)).toEqual(tapped);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the entry is 36 high and takes taps only through its row, also from the keyboard', async () => {
    const onRename = vi.fn();
    const onDelete = vi.fn();
    renderApp(
      <Menu open anchorEl={document.body}>
        <PopUpMenuItemCustom>
          <PopupMenuItemChild text="Renommer" onTap={onRename} />
        </PopUpMenuItemCustom>
        <PopUpMenuItemCustom>
          <PopupMenuItemChild text="Supprimer" danger onTap={onDelete} />
        </PopUpMenuItemCustom>
      </Menu>,
    );
    const entries = screen.getAllByRole('menuitem');
    expect(getComputedStyle(entries[0]).height).toBe('36px');

    // The click bubbles from the row to its entry, which must not run the action again; the count
    // of 1 shows it does not.
    await userEvent.click(screen.getByText('Renommer'));
    expect([onRename.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 0]);

    // Focus is on the entry, not the row, so Enter reaches onDelete only through the action that
    // the row registered with its entry.
    entries[1].focus();
    await userEvent.keyboard('{Enter}');
    expect([onRename.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
  });
});
