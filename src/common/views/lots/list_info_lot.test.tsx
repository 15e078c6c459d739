/*
 * Checks the chips built from a purchase's attributes: their texts and order, their icon, their
 * background at three screen widths and the empty case. The purchases are bare objects that hold
 * only the attribute list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { PurchaseAttributes } from '../../models/purchase_attributes';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness } from '../../../test/server_harness';
import { ListInfoLot } from './list_info_lot';

/**
 * The given fields are spread after the default icon, so each attribute has an icon unless a test
 * were to pass its own.
 */
const purchaseWith = (...attributes: Array<{ title?: string | null; label?: string | null }>) => ({
  purchaseAttributes: attributes.map((attribute) => PurchaseAttributes.fromJson({ icon: '/media/icons/surface.svg', ...attribute })),
});

const chipTexts = () => screen.getAllByTestId('info-bar-chip').map((chip) => chip.textContent);

describe('ListInfoLot', () => {
  beforeEach(async () => {
    await startServerHarness();
  });

  it('gives one chip per attribute in order: the title, else the label, else an empty text', () => {
    // Three attributes cover the fallbacks: a title wins over a label, a null title gives way to
    // the label, and with neither the chip stays, with an empty text.
    renderApp(<ListInfoLot purchase={purchaseWith({ title: 'Surface', label: '68 m²' }, { title: null, label: 'Balcon' }, {})} />);

    expect(chipTexts()).toEqual(['Surface', 'Balcon', '']);
  });

  it('shows the icon of the server on each chip', async () => {
    renderApp(<ListInfoLot purchase={purchaseWith({ title: 'Surface' })} />);

    const chip = screen.getByTestId('info-bar-chip');
    // The image appears only once its icon has loaded, so it is waited for before its height is
    // read.
    await waitFor(() => expect(chip.querySelector('img')?.src).toMatch(/^data:image\/svg\+xml,/));
    expect(chip.querySelector('img')).toHaveStyle({ height: '24px' });
  });

  it.each([
    [375, '#f0f2f5'],
    [800, '#ffffff'],
    [1280, '#ffffff'],
  ])('at %i px puts the chips on %s', (width, background) => {
    setScreenWidth(width);
    renderApp(<ListInfoLot purchase={purchaseWith({ title: 'Surface' })} />);

    expect(screen.getByTestId('info-bar-chip')).toHaveStyle({ backgroundColor: background, margin: '0px' });
  });

  it('gives no chip for a purchase without attributes', () => {
    renderApp(<ListInfoLot purchase={purchaseWith()} />);

    // queryByTestId gives null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('info-bar-chip')).toBeNull();
  });
});
