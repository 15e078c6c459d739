/*
 * Checks the small labels and badges by their computed styles, since their colours and offsets are
 * what sets them apart. Table rows cover the tag colours, the tick positions and the one- and
 * two-digit badges. Colours that come from the client are compared with the values of the test
 * theme.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import type { Color as TagColor } from '../../models/color';
import { CategoryIndicator } from './category_indicator';
import { CircularNotificationMessages } from './circular_notification_messages';
import { NewIndicator } from './new_indicator';
import { Tag } from './tag';
import { TickIndicator } from './tick_indicator';
import { renderApp } from '../../../test/render_app';

/**
 * Returns the pair in the order of the table columns. The tests compare hex strings, the form
 * their environment gives back; a browser would report `rgb(...)`.
 */
function colours(element: HTMLElement): [text: string, background: string] {
  const style = getComputedStyle(element);
  return [style.color, style.backgroundColor];
}

describe('Tag', () => {
  it.each<[TagColor, string, string]>([
    ['blue', '#307ce3', '#eef6ff'],
    ['grey', '#1b1d1f', '#f0f2f5'],
    ['green', '#1d7f62', '#e6faf4'],
    ['red', '#e2644c', '#fff1f1'],
    ['yellow', '#a38218', '#fff7db'],
    ['purple', '#7147dc', '#f2eefc'],
    ['pink', '#de4b89', '#fbe9f1'],
    ['dark', '#ffffff', '#616a7a'],
  ])('%s: text %s on %s', (color, text, background) => {
    renderApp(<Tag text="Signé" color={color} />);
    expect(colours(screen.getByText('Signé'))).toEqual([text, background]);
    // `fetchColors` hangs on the component itself, and its background must agree with the one
    // rendered.
    expect(Tag.fetchColors(color).background).toBe(background);
  });
});

describe('small labels', () => {
  it('NewIndicator says "new" in white on red', () => {
    renderApp(<NewIndicator />);
    // Rendered without a locale option, the test app speaks French.
    expect(colours(screen.getByText('Nouveau'))).toEqual(['#ffffff', '#e2300f']);
  });

  it('CategoryIndicator shows its text in the colour on the main colour, at most two lines', () => {
    renderApp(<CategoryIndicator text="Travaux" color={0xff1f4e79} />);
    const text = screen.getByText('Travaux');
    // The text colour is on the inner span, the background on the box around it.
    expect([getComputedStyle(text).color, getComputedStyle(text.parentElement!).backgroundColor]).toEqual(['#ffffff', '#1f4e79']);
  });

  // Position 0 must stay at the top and not be taken for a missing one, which falls back to 0.5.
  // Subtracting the dot's 35 px keeps it inside its track: position 1 would end at the bottom
  // edge.
  it.each([
    [undefined, 'calc(0.5 * (100% - 35px))'],
    [0, 'calc(0 * (100% - 35px))'],
  ])('TickIndicator at position %s is placed at %s on the secondary colour', (position, top) => {
    renderApp(<TickIndicator position={position} />);
    const dot = getComputedStyle(screen.getByTestId('tick-indicator'));
    expect([dot.top, dot.width, dot.backgroundColor, dot.color]).toEqual([top, '35px', '#f2a900', '#1b1d1f']);
  });

  // A count longer than one character moves the badge from 5 to 10 px beyond the edge. That offset
  // is set by the bubble, while the smaller padding and font come from the badge.
  it.each([
    ['3', '-5px', '6px', '12px'],
    ['12', '-10px', '4px', '11px'],
  ])('CircularNotificationMessages with %s puts its badge %s beyond the right edge', (count, right, padding, size) => {
    renderApp(<CircularNotificationMessages count={count} />);
    const place = getComputedStyle(screen.getByTestId('messages-badge'));
    const badge = getComputedStyle(screen.getByText(count));
    expect([place.top, place.right]).toEqual(['-7px', right]);
    expect([badge.padding, badge.fontSize, badge.backgroundColor]).toEqual([padding, size, '#e2300f']);
  });
});
