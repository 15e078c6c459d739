/*
 * Checks how a `Whitelabel` record is read from the server's snake_case JSON and written back. One
 * complete record, `fullJson`, is the base, and the cases derive from it by dropping or overriding
 * keys, so a failing row points at the key it touched. Nothing is shared but these constants, so
 * the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { isEqual } from '../utils/values/is_equal';
import { ModelDecodeError } from './json_model';
import { Whitelabel } from './whitelabel';

const fullJson = {
  wid: 7,
  label: 'Lumière Habitat',
  primary_color: '#1F4E79',
  secondary_color: '#F2A900',
  main_logo: 'lumiere.svg',
  customer_area_title: 'Votre espace acquéreur',
  customer_area_subtitle: 'Suivez votre achat pas à pas',
  legal_notes_url: 'https://lumiere-habitat.example/mentions-legales',
  cgvu_url: 'https://lumiere-habitat.example/cgvu',
  showcase_website_url: 'https://lumiere-habitat.example/',
};

/**
 * Destructuring drops the two keys altogether, so the rows below meet absent keys rather than
 * explicit nulls.
 */
const { main_logo: _logo, customer_area_title: _title, ...withoutLogoAndTitle } = fullJson;

describe('Whitelabel', () => {
  it('reads every field', () => {
    expect(Whitelabel.fromJson(fullJson)).toEqual({
      wid: 7,
      label: 'Lumière Habitat',
      primaryColor: '#1F4E79',
      secondaryColor: '#F2A900',
      mainLogo: 'lumiere.svg',
      customerAreaTitle: 'Votre espace acquéreur',
      customerAreaSubtitle: 'Suivez votre achat pas à pas',
      legalNotesUrl: 'https://lumiere-habitat.example/mentions-legales',
      cgvuUrl: 'https://lumiere-habitat.example/cgvu',
      showcaseWebsiteUrl: 'https://lumiere-habitat.example/',
    });
  });

  it.each([
    ['without "main_logo": no logo', withoutLogoAndTitle, { mainLogo: null, customerAreaTitle: null }],
    ['with a null showcase site', { ...fullJson, showcase_website_url: null }, { showcaseWebsiteUrl: null }],
    ['with "wid" 12.9, truncated', { ...fullJson, wid: 12.9 }, { wid: 12 }],
  ])('reads a record %s', (_case, json, expected) => {
    // Compares only the keys listed in the row, so the 12.9 row needs to name nothing but `wid:
    // 12`.
    expect(Whitelabel.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['without "label"', { ...fullJson, label: undefined }, 'label'],
    ['without "primary_color"', { ...fullJson, primary_color: undefined }, 'primary_color'],
    ['with a text "wid"', { ...fullJson, wid: '7' }, 'wid'],
    ['with a numeric logo', { ...fullJson, main_logo: 3 }, 'main_logo'],
  ])('fails to read a record %s', (_case, json, key) => {
    const read = () => Whitelabel.fromJson(json);
    expect(read).toThrow(ModelDecodeError);
    // A text given to `toThrow` matches as a substring. The message must name the JSON key
    // (`primary_color`, not `primaryColor`), while the wording after the colon stays open.
    expect(read).toThrow(`Cannot read Whitelabel: ${key}: `);
  });

  it('writes the same keys back, absent values as null', () => {
    expect(Whitelabel.toJson(Whitelabel.fromJson(withoutLogoAndTitle))).toEqual({ ...fullJson, main_logo: null, customer_area_title: null });
    // `toEqual` ignores the order of keys, so the order is compared separately through the key
    // lists.
    expect(Object.keys(Whitelabel.toJson(Whitelabel.fromJson(fullJson)))).toEqual(Object.keys(fullJson));
  });

  it('is equal to a record with the same fields only', () => {
    expect(isEqual(Whitelabel.fromJson(fullJson), Whitelabel.fromJson({ ...fullJson }))).toBe(true);
    expect(isEqual(Whitelabel.fromJson(fullJson), Whitelabel.fromJson({ ...fullJson, cgvu_url: null }))).toBe(false);
  });
});
