/*
 * Checks how the steps of a payment are drawn, first together in TimeLine on a wide screen, then
 * one by one in PaymentCard on wide and mobile screens. `schedule` builds real Payment models from
 * short descriptions, so a case names only what it varies. The card cases share one list of three
 * steps, since a card is given the whole list and its own index.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { Payment } from '../models/payment';
import { PaymentCard } from './payment_card';
import { TimeLine } from './time_line';

type Step = { isPaid: boolean; dueDate?: string | null; percent?: number; price?: number };

/**
 * The description is spread last, so it overrides the default share of 25 and price of 50000.
 * Labels count from 1.
 */
function schedule(steps: Step[]): Payment {
  return Payment.fromJson({
    totalPaid: 0,
    totalPrice: 200000,
    percent: 0,
    currency: '€',
    steps: steps.map((step, index) => ({ label: `Étape ${index + 1}`, percent: 25, price: 50000, ...step })),
  });
}

/** Matches the innermost element whose text, spaces collapsed, is `text`, also when parts of it stand in children. */
function wholeText(text: string) {
  // `\s` also matches the no-break spaces that a formatted amount can hold, so an expected text
  // with plain spaces still matches.
  const collapsed = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();
  // A parent that holds nothing but the matching element has the same text, and getByText fails on
  // two matches. An element is therefore refused when one of its children matches too.
  return (_content: string, element: Element | null) =>
    collapsed(element) === text && Array.from(element?.children ?? []).every((child) => collapsed(child) !== text);
}

const states = (paid: string) => paid.split(',').map((state) => ({ isPaid: state === 'paid' }));
/**
 * Gives null when the marker has no line on that side, as above the first step and below the last.
 */
const stylesOf = (tile: Element, side: 'before' | 'after') => tile.querySelector(`[data-line="${side}"]`)?.getAttribute('data-style') ?? null;

describe('TimeLine', () => {
  beforeEach(() => setScreenWidth(1280));

  // Each line takes its style from the step above it: paid,unpaid,paid,unpaid gives solid, dashed,
  // solid. An unpaid step right after a paid one is current, so that case has two. In the last
  // case the first step has the pill without being current.
  it.each([
    ['paid,paid,unpaid,unpaid', ['paid', 'paid', 'current', 'plain'], ['solid', 'solid', 'dashed'], [false, false, true, false]],
    ['paid,unpaid,paid,unpaid', ['paid', 'current', 'paid', 'current'], ['solid', 'dashed', 'solid'], [false, true, false, true]],
    ['unpaid,unpaid', ['plain', 'plain'], ['dashed'], [true, false]],
  ])('for %s shows the markers %j, the lines %j between them and the pills %j', (paid, markers, lines, pills) => {
    renderApp(<TimeLine payment={schedule(states(paid))} />);
    const tiles = screen.getAllByRole('listitem');
    const tileMarkers = tiles.map((tile) => within(tile).getByTestId('timeline-marker'));
    expect(tileMarkers.map((marker) => marker.getAttribute('data-marker'))).toEqual(markers);
    expect(tileMarkers.map((marker) => marker.querySelector('[data-testid="current-step-dot"]') !== null)).toEqual(markers.map((kind) => kind === 'current'));
    expect(tileMarkers.map((marker) => within(marker).queryByTestId('tick-indicator') !== null)).toEqual(markers.map((kind) => kind === 'paid'));
    expect(stylesOf(tileMarkers[0], 'before')).toBeNull();
    expect(stylesOf(tileMarkers[tiles.length - 1], 'after')).toBeNull();
    // slice(1) shifts the index by one: `marker` is the lower tile of a gap and
    // `tileMarkers[index]` the upper one, so four tiles give three pairs.
    const gaps = tileMarkers.slice(1).map((marker, index) => [stylesOf(tileMarkers[index], 'after'), stylesOf(marker, 'before')]);
    // Both halves of a gap must have the same style, or the line would change halfway between two
    // markers.
    expect(gaps).toEqual(lines.map((style) => [style, style]));
    expect(tiles.map((tile) => within(tile).queryByText('Restant à payer') !== null)).toEqual(pills);
  });
});

describe('PaymentCard', () => {
  const steps = schedule([
    { isPaid: true, percent: 5 },
    { isPaid: false, dueDate: '2024-03-05', percent: 12.5 },
    { isPaid: false, dueDate: null, percent: 45 },
  ]).steps;
  const card = (index: number) => renderApp(<PaymentCard steps={steps} index={index} currency="€" />);

  // The first step has a share too, 5, but its card must not show it.
  it.each([
    [0, 'Versement 1 : Étape 1', null],
    [1, 'Versement 2 : Étape 2', 'Versement représentant 12.5 % du prix total du bien'],
    [2, 'Versement 3 : Étape 3', 'Versement représentant 45.0 % du prix total du bien'],
  ])('names step %i "%s" with its share of the price after the first: %s', (index, name, share) => {
    setScreenWidth(1280);
    card(index);
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent(name);
    if (share === null) expect(screen.queryByText(/Versement représentant/)).toBeNull();
    else expect(screen.getByText(share)).toBeInTheDocument();
  });

  // On a wide screen the label, the amount and the state are matched as separate texts. On mobile
  // they form one sentence.
  it.each([
    [1280, 0, ['Montant', '50 000 €', 'Réglé']],
    [1280, 1, ['Montant', '50 000 €', 'En attente depuis le 05/03/2024']],
    [1280, 2, ['Montant', '50 000 €', 'Date non définie']],
    [375, 0, ['Montant 50 000 € réglé']],
    [375, 1, ['Montant 50 000 € En attente depuis le 05/03/2024']],
    [375, 2, ['Montant 50 000 € Date non définie']],
  ])('at %i wide describes step %i as %j', (width, index, texts) => {
    setScreenWidth(width);
    card(index);
    for (const text of texts) expect(screen.getByText(wholeText(text))).toBeInTheDocument();
  });

  it.each([
    [0, 'paid', '30px'],
    [1, 'current', '40px'],
    [2, 'plain', '40px'],
  ])('on mobile draws step %i with the %s marker over its box, %s from its top', (index, kind, top) => {
    setScreenWidth(375);
    card(index);
    const marker = screen.getByTestId('mobile-marker');
    expect(marker).toHaveAttribute('data-marker', kind);
    expect(marker).toHaveStyle({ top, left: '-17px' });
  });
});
