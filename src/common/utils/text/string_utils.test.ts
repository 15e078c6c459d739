/*
 * Pins the exact output of the text helpers, chiefly through tables whose rows hold an input and
 * the expected text. The helpers run for real except for the canvas context, which is replaced by
 * a fake that measures by character count. The date rows also depend on what the formatter takes
 * as the local zone.
 */
import { describe, expect, it, vi } from 'vitest';
import { StringExtension, StringUtils } from './string_utils';

describe('convertListToUrlParams', () => {
  it.each([
    ['no pair', [], ''],
    [
      'pairs in order',
      [
        ['lot_id', '12'],
        ['name', 'a b&c'],
      ],
      'lot_id=12&name=a+b%26c',
    ],
    ['an empty value', [['redirect_funnel', '']], 'redirect_funnel='],
    [
      'a repeated key',
      [
        ['a', '1'],
        ['a', '2'],
      ],
      'a=1&a=2',
    ],
    ['keys that would add parameters', [['x&lead_id', '9=1']], 'x%26lead_id=9%3D1'],
    ['unicode and reserved signs', [['q', 'é/?#+']], 'q=%C3%A9%2F%3F%23%2B'],
  ] as const)('writes %s', (_case, pairs, query) => {
    expect(StringUtils.convertListToUrlParams(pairs)).toBe(query);
  });

  it('gives back the values it was given', () => {
    const pairs: [string, string][] = [
      ['name', "a b&c=d+e%f'~"],
      ['lot_id', '12'],
    ];
    // A blank is written as "+" and a real plus sign as "%2B", so parsing the query must bring
    // both back unmixed, in the same order.
    expect([...new URLSearchParams(StringUtils.convertListToUrlParams(pairs))]).toEqual(pairs);
  });
});

describe('getFav', () => {
  const texts = { fav: 'favourite', favs: 'favourites' };

  it.each([
    [0, '0 favourite'],
    [1, '1 favourite'],
    [2, '2 favourites'],
    [12, '12 favourites'],
  ])('writes %i', (count, expected) => {
    expect(StringUtils.getFav(count, texts)).toBe(expected);
  });
});

describe('getLocaleDate', () => {
  // Late evening in UTC, so that the zone changes the day too: the rows without `zone` expect a
  // local time two hours ahead, 00:15 on 1 July.
  const date = new Date('2026-06-30T22:15:00Z');

  it.each([
    ['with hours in local time', {}, '01/07/2026 à 00:15'],
    ['without hours', { showHours: false }, '01/07/2026'],
    ['in UTC', { zone: 'UTC' }, '30/06/2026 à 22:15'],
    ['in UTC without hours', { zone: 'UTC', showHours: false }, '30/06/2026'],
  ] as const)('writes a date %s', (_case, options, expected) => {
    expect(StringUtils.getLocaleDate(date, { atHour: 'à' }, options)).toBe(expected);
  });

  it('writes a text holding quotes as it is', () => {
    expect(StringUtils.getLocaleDate(date, { atHour: "'at'" })).toBe("01/07/2026 'at' 00:15");
  });
});

describe('widthOfText', () => {
  it('measures the text in the font', () => {
    // Seven pixels a character, so the four of "Save" give 28.
    const measureText = vi.fn((text: string) => ({ width: text.length * 7 }));
    const context = { font: '', measureText };
    // Must be in place before the first call of `widthOfText` in this file: the helper keeps the
    // context it got first, so a later spy would not be used.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    expect(StringUtils.widthOfText('Save', '500 14px Roboto')).toBe(28);
    expect(context.font).toBe('500 14px Roboto');
  });
});

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['documents', 'Documents'],
    ['Déjà', 'Déjà'],
    ['étape 2', 'Étape 2'],
    ['1st step', '1st step'],
    [' leading space', ' leading space'],
    ['𝒶bc', '𝒶bc'],
  ])('turns %j into %j', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });
});
