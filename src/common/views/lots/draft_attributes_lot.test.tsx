/*
 * Checks what the attribute lines of a lot write, in which order, with which icon and at what
 * size. The attributes are parsed from JSON with the server's field names, and the harness starts
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { DraftAttribute } from '../../models/draft_attribute';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness } from '../../../test/server_harness';
import { DraftAttributesLot } from './draft_attributes_lot';

/**
 * The is_date flag alone marks a date, so one and the same title can be tried both as a date and
 * as plain text.
 */
const attribute = (title: string, isDate = false) => DraftAttribute.fromJson({ icon: '/media/icons/surface.svg', title, is_date: isDate });

describe('DraftAttributesLot', () => {
  beforeEach(async () => {
    await startServerHarness();
  });

  // 22:30 UTC on 31 March 2024 is 00:30 on 1 April in Paris, at UTC+2, so this case relies on
  // Paris being the local time zone.
  it.each([
    ['a plain title', attribute('3 pièces'), '3 pièces'],
    ['a UTC evening that is the next day in Paris', attribute('2024-03-31T22:30:00Z', true), '01/04/2024'],
    ['a date title that is no date', attribute('bientôt', true), 'bientôt'],
    ['a date-like title not marked as a date', attribute('2024-03-31T22:30:00Z'), '2024-03-31T22:30:00Z'],
  ])('writes %s', (_case, line, text) => {
    renderApp(<DraftAttributesLot attributes={[line]} width={600} />);

    expect(screen.getByTestId('draft-attribute')).toHaveTextContent(text);
  });

  it('keeps the order of the lines, each with the icon of the server', async () => {
    renderApp(<DraftAttributesLot attributes={[attribute('Balcon'), attribute('Parking')]} width={600} />);

    expect(screen.getAllByTestId('draft-attribute').map((line) => line.textContent)).toEqual(['Balcon', 'Parking']);
    for (const line of screen.getAllByTestId('draft-attribute')) {
      // The icon arrives after the first render, as inline SVG data instead of the server's
      // address, hence the wait.
      await waitFor(() => expect(line.querySelector('img')?.src).toMatch(/^data:image\/svg\+xml,/));
    }
  });

  // With the card at 600, mobile gives 600 - 100 = 500, tablet 600 / 1.9, about 315.8, and desktop
  // 600 / 6 = 100.
  it.each([
    [375, '500px'],
    [800, `${600 / 1.9}px`],
    [1280, '100px'],
  ])('at %i px makes the lines of a 600-wide card %s wide, 37 high', (width, lineWidth) => {
    setScreenWidth(width);
    renderApp(<DraftAttributesLot attributes={[attribute('Balcon')]} width={600} />);

    expect(screen.getByTestId('draft-attribute')).toHaveStyle({ width: lineWidth, height: '37px' });
  });
});
