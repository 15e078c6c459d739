/*
 * Checks how `LeadVistrelModel` reads a lead from the server's JSON, writes it back, compares,
 * copies and prints it, and from which status a reservation runs. Most cases take one of the two
 * base objects and change a single key, so a failure points at that key.
 */
import { describe, expect, it } from 'vitest';
import { ModelDecodeError } from '../../../common/models/json_model';
import { isEqual } from '../../../common/utils/values/is_equal';
import { hasReservationInProgress, LeadVistrelModel, leadVistrelText } from './lead_vistrel_model';

/**
 * The three required keys alone; the other three fall back to their defaults.
 */
const minimalJson = { count_favorites: 3, lead_id: 12, status_id: 2 };
/**
 * All six keys, with one picture repeated on purpose, so that dropping duplicates would break the
 * round trip.
 */
const fullJson = { name: 'Appartement Nantes', count_favorites: 3, lead_id: 12, purchase_id: 41, status_id: 10, images: ['/a.jpg', '/a.jpg', '/b.jpg'] };

describe('LeadVistrelModel reading', () => {
  it('gives the defaults of the optional keys', () => {
    expect(LeadVistrelModel.fromJson(minimalJson)).toEqual({ name: '', countFavorites: 3, leadId: 12, purchaseId: 0, statusId: 2, images: [] });
  });

  // A null optional key reads like an absent one. Counts and statuses lose their fraction toward
  // zero, so -1.5 gives -1, where rounding down would give -2.
  it.each([
    ['a null name', { name: null }, { name: '' }],
    ['a null purchase', { purchase_id: null }, { purchaseId: 0 }],
    ['null images', { images: null }, { images: [] }],
    ['repeated images, kept', { images: ['/a.jpg', '/a.jpg'] }, { images: ['/a.jpg', '/a.jpg'] }],
    ['a count of 4.9, cut', { count_favorites: 4.9 }, { countFavorites: 4 }],
    ['a count of -1.5, cut toward zero', { count_favorites: -1.5 }, { countFavorites: -1 }],
    ['a status of 10.7, cut', { status_id: 10.7 }, { statusId: 10 }],
  ])('reads %s', (_case, change, expected) => {
    expect(LeadVistrelModel.fromJson({ ...minimalJson, ...change })).toMatchObject(expected);
  });

  // An undefined value in the change overrides the base and stands for a missing key. Numbers used
  // in request paths are stricter than counts: a lead number of 12.5 is refused, while a status of
  // 10.7 is cut to 10.
  it.each([
    ['without "lead_id"', { lead_id: undefined }, 'lead_id'],
    ['without "count_favorites"', { count_favorites: undefined }, 'count_favorites'],
    ['without "status_id"', { status_id: undefined }, 'status_id'],
    ['with a text lead number', { lead_id: '12' }, 'lead_id'],
    ['with a fractional lead number', { lead_id: 12.5 }, 'lead_id'],
    ['with a negative purchase number', { purchase_id: -1 }, 'purchase_id'],
    ['with a picture that is not a text', { images: ['/a.jpg', 3] }, 'images[1]'],
    ['with a numeric name', { name: 7 }, 'name'],
  ])('fails %s, naming the key', (_case, change, key) => {
    const read = () => LeadVistrelModel.fromJson({ ...minimalJson, ...change });
    expect(read).toThrow(ModelDecodeError);
    // `toThrow` with a string looks for a substring, so the reason after the key is left open. For
    // a list the key carries the index from zero: `images[1]` is the second picture.
    expect(read).toThrow(`Cannot read LeadVistrelModel: ${key}: `);
  });
});

describe('LeadVistrelModel writing, equality and text', () => {
  it('writes the six keys and reads them back equal', () => {
    const written = LeadVistrelModel.toJson(LeadVistrelModel.fromJson(fullJson));
    expect(written).toEqual(fullJson);
    // The two reads build separate objects, so this holds only if `isEqual` compares contents.
    expect(isEqual(LeadVistrelModel.fromJson(written), LeadVistrelModel.fromJson(fullJson))).toBe(true);
  });

  it.each([
    ['the name', { name: 'Maison' }],
    ['the order of the images', { images: ['/b.jpg', '/a.jpg', '/a.jpg'] }],
  ])('tells leads apart by %s', (_case, change) => {
    expect(isEqual(LeadVistrelModel.fromJson(fullJson), LeadVistrelModel.fromJson({ ...fullJson, ...change }))).toBe(false);
  });

  it('copies with a new name only', () => {
    const lead = LeadVistrelModel.fromJson(fullJson);
    expect(LeadVistrelModel.copyWith(lead, { name: 'Maison' })).toEqual({ ...lead, name: 'Maison' });
    // The source lead keeps its name: `copyWith` must return a new object and leave the one it was
    // given untouched.
    expect(lead.name).toBe('Appartement Nantes');
  });

  it('prints its six fields', () => {
    expect(leadVistrelText(LeadVistrelModel.fromJson(fullJson))).toBe(
      'LeadVistrelModel(name: Appartement Nantes, countFavorites: 3, leadId: 12, purchaseId: 41, statusId: 10, images: [/a.jpg, /a.jpg, /b.jpg])',
    );
  });
});

describe('leads in reservation and lead numbers', () => {
  // 9 and 10 stand on both sides of the threshold; 11 shows that it is a lower bound and not one
  // exact status.
  it.each([
    [0, false],
    [9, false],
    [10, true],
    [11, true],
  ])('status %i runs a reservation: %s', (statusId, expected) => {
    expect(hasReservationInProgress(LeadVistrelModel.fromJson({ ...minimalJson, status_id: statusId }))).toBe(expected);
  });
});
