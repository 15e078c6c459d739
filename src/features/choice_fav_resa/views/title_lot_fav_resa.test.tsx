/*
 * Checks what the title band of a lot shows for a given draft and screen width: the badge counting
 * other people, the ground colour, the house and the city. Each case builds a Draft from
 * server-style JSON, sets the width, renders the band and reads it back through its test ids.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { Draft } from '../../../common/models/draft';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { TitleLotFavResa } from './title_lot_fav_resa';

const MOBILE = 375;
const TABLET = 800;
const DESKTOP = 1280;

/**
 * The spread comes last, so a case's fields replace the defaults, an explicit undefined included.
 */
function draftOf(fields: { count_added_by_user?: number; purchase_started?: boolean; city?: string }): Draft {
  return Draft.fromJson({
    price: '245000',
    title: 'Lot C07 – T3',
    id: 9001,
    formatted_price: '245 000 €',
    attributes: [],
    is_available: true,
    purchase_started: false,
    ...fields,
  });
}

function renderTitle(draft: Draft, width: number): HTMLElement {
  // The width is set before rendering so that the first render already sees it.
  setScreenWidth(width);
  renderApp(<TitleLotFavResa draft={draft} />);
  return screen.getByTestId('title-lot-fav-resa');
}

describe('TitleLotFavResa', () => {
  beforeEach(() => setScreenWidth(TABLET));

  it.each([
    ['absent', undefined, TABLET, null],
    ['1', 1, DESKTOP, null],
    ['2', 2, TABLET, '1 autre personne ont ajouté ce bien en favori'],
    ['2', 2, DESKTOP, '1 autre personne ont ajouté ce bien en favori'],
    ['5', 5, TABLET, '4 autres personnes ont ajouté ce bien en favori'],
    ['5', 5, MOBILE, null],
    ['2', 2, MOBILE, null],
  ])('with countAddedByUser %s at width %i, the badge of the other people: %s', (_case, count, width, badge) => {
    // The badge leaves out one person from the count: 5 gives "4 autres", 2 gives "1 autre", while
    // 1 or an absent count gives 0 and no badge.
    renderTitle(draftOf({ count_added_by_user: count }), width);
    expect(screen.queryByTestId('others-badge')?.textContent ?? null).toBe(badge);
  });

  it('a started draft shows the house in the main colour on a light green ground, and no badge', () => {
    const band = renderTitle(draftOf({ count_added_by_user: 5, purchase_started: true, city: 'Nantes' }), DESKTOP);
    // Opacity 0.1 reads back as 0.102 because alpha is held in a byte: 0.1 × 255 = 25.5, rounded
    // to 26, and 26 / 255 ≈ 0.102.
    expect(band.style.backgroundColor).toBe('rgba(37, 162, 125, 0.102)');
    expect(screen.getByTestId('house-illustration').querySelector('[fill="#1f4e79"]')).not.toBeNull();
    expect(screen.queryByTestId('others-badge')).not.toBeInTheDocument();
    // Title and city are neighbouring spans, so their texts join without a space.
    expect(band).toHaveTextContent('Lot C07 – T3Nantes');
  });

  it.each([
    ['not started off mobile', false, TABLET, '#f0f2f5'],
    ['on mobile, where the tile colours it', false, MOBILE, ''],
  ])('the ground %s', (_case, started, width, ground) => {
    const band = renderTitle(draftOf({ purchase_started: started, city: '' }), width);
    expect(band.style.backgroundColor).toBe(ground);
    expect(screen.queryByTestId('house-illustration')).not.toBeInTheDocument();
    // Anchored at both ends: an empty city must add no text after the title.
    expect(band).toHaveTextContent(/^Lot C07 – T3$/);
  });
});
