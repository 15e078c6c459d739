/*
 * Pins how a draft passes between the server's JSON and the frozen model: reading with defaults
 * and failures, writing back, equality and copying. Most cases spread one change over a base JSON
 * and read the result, so a failure points at the one key that changed. The messages checked here
 * come from the field types together with the error that jsonModel raises.
 */
import { describe, expect, it } from 'vitest';
import { isEqual } from '../utils/values/is_equal';
import { Draft } from './draft';
import { DraftAttribute } from './draft_attribute';
import { ModelDecodeError } from './json_model';

/**
 * Holds just the required keys, so every other field of the model read from it must come from a
 * default.
 */
const minimalJson = {
  price: '250000',
  title: 'Lot A12',
  formatted_price: '250 000 €',
  attributes: [{ icon: '/icons/area.svg', title: '62 m²' }],
};

/**
 * Sets every key, with values that differ from the defaults (is_available false, purchase_started
 * true), so that a key lost on the way would show.
 */
const fullJson = {
  price: '250000',
  city: 'Nantes',
  image: '/images/a12.jpg',
  title: 'Lot A12',
  count_added_by_user: 3,
  purchase_started: true,
  is_available: false,
  id: 41,
  formatted_price: '250 000 €',
  attributes: [
    { icon: '/icons/area.svg', title: '62 m²', is_date: false },
    { icon: '/icons/key.svg', title: '2027-06-30T00:00:00Z', is_date: true },
  ],
  options: [{ caption: 'Parking', values: ['Indoor', 'Outdoor'] }],
};

describe('Draft reading', () => {
  it('gives the defaults of the optional keys', () => {
    // Absent keys must read as null and not undefined: toEqual would refuse undefined where null
    // is listed.
    expect(Draft.fromJson(minimalJson)).toEqual({
      price: '250000',
      city: null,
      image: null,
      title: 'Lot A12',
      countAddedByUser: null,
      purchaseStarted: false,
      isAvailable: true,
      id: null,
      formattedPrice: '250 000 €',
      attributes: [{ icon: '/icons/area.svg', title: '62 m²', isDate: false }],
      options: null,
    });
  });

  // Null and absent are treated alike, but an empty list is a value and stays one. Counts go
  // through Math.trunc, so -2.7 gives -2 where rounding down would give -3. For -0.5 the
  // truncation gives -0, which the matcher tells apart from 0; the added 0 in wholeNumber makes
  // the case pass.
  it.each([
    ['is_available null', { is_available: null }, { isAvailable: true }],
    ['purchase_started null', { purchase_started: null }, { purchaseStarted: false }],
    ['options null, kept null', { options: null }, { options: null }],
    ['an empty options list', { options: [] }, { options: [] }],
    ['count 2.0', { count_added_by_user: 2.0 }, { countAddedByUser: 2 }],
    ['count 2.7, truncated', { count_added_by_user: 2.7 }, { countAddedByUser: 2 }],
    ['count -2.7, truncated toward zero', { count_added_by_user: -2.7 }, { countAddedByUser: -2 }],
    ['count -0.5, giving 0', { count_added_by_user: -0.5 }, { countAddedByUser: 0 }],
    ['id 41.0', { id: 41.0 }, { id: 41 }],
    ['an unknown key, ignored', { extra: 'x' }, {}],
  ])('reads %s', (_case, change, expected) => {
    expect(Draft.fromJson({ ...minimalJson, ...change })).toMatchObject(expected);
  });

  // Spreading a key as undefined stands for a missing key. Unlike counts, the draft number is not
  // truncated: 41.5 fails, where 41.0 reads as 41. Nothing is converted between types either, so
  // '2' is no count and 'true' no truth value.
  it.each([
    ['without "attributes"', { attributes: undefined }, 'attributes'],
    ['without "price"', { price: undefined }, 'price'],
    ['with a null title', { title: null }, 'title'],
    ['with a numeric price', { price: 250000 }, 'price'],
    ['with a text count', { count_added_by_user: '2' }, 'count_added_by_user'],
    ['with a text truth value', { is_available: 'true' }, 'is_available'],
    ['with attributes that are not a list', { attributes: {} }, 'attributes'],
    ['with an attribute of the wrong kind', { attributes: ['62 m²'] }, 'attributes[0]'],
    ['with an attribute without icon', { attributes: [{ title: 'x' }] }, 'attributes[0].icon'],
    ['with an option value that is not a text', { options: [{ caption: 'P', values: [1] }] }, 'options[0].values[0]'],
    ['with a fractional draft number', { id: 41.5 }, 'id'],
    ['with a negative draft number', { id: -1 }, 'id'],
  ])('fails %s, naming the key', (_case, change, key) => {
    const read = () => Draft.fromJson({ ...minimalJson, ...change });
    // The reading is wrapped in a function because each expectation runs it anew. The error must
    // match both its own class and TypeError, which it extends.
    expect(read).toThrow(ModelDecodeError);
    expect(read).toThrow(TypeError);
    // A text given to toThrow need only be contained in the message. The key is the dotted path of
    // the first issue, as in "attributes[0].icon", so it leads to the nested value and not just to
    // the list.
    expect(read).toThrow(`Cannot read Draft: ${key}: `);
  });

  // Here the issue has an empty path, so the message follows the model name directly, with no key
  // in between.
  it.each([null, [], 'draft', 12])('fails on %j, which is not an object', (json) => {
    expect(() => Draft.fromJson(json)).toThrow(/^Cannot read Draft: Invalid input: expected object/);
  });

  // Freezing is shallow, so each level is checked by itself: models are frozen when they are
  // built, lists by listOf. A field declared with a plain array type would stay changeable inside
  // a frozen draft.
  it('hands out frozen models and lists', () => {
    const draft = Draft.fromJson(fullJson);
    expect(Object.isFrozen(draft)).toBe(true);
    expect(Object.isFrozen(draft.attributes)).toBe(true);
    expect(Object.isFrozen(draft.attributes[0])).toBe(true);
    expect(Object.isFrozen(draft.options?.[0]?.values)).toBe(true);
  });
});

describe('Draft writing', () => {
  // What was absent on reading is written out explicitly, so the JSON is larger than the one read:
  // the default is_available true and the nested is_date false appear too.
  it('writes every key, nulls and defaults included', () => {
    expect(Draft.toJson(Draft.fromJson(minimalJson))).toEqual({
      ...minimalJson,
      city: null,
      image: null,
      count_added_by_user: null,
      purchase_started: false,
      is_available: true,
      id: null,
      attributes: [{ icon: '/icons/area.svg', title: '62 m²', is_date: false }],
      options: null,
    });
  });

  it('gives back the JSON it read', () => {
    const written = Draft.toJson(Draft.fromJson(fullJson));
    expect(written).toEqual(fullJson);
    // The trip through JSON text shows that the written object holds nothing that serialising
    // would drop or change.
    expect(isEqual(Draft.fromJson(JSON.parse(JSON.stringify(written))), Draft.fromJson(fullJson))).toBe(true);
  });
});

describe('Draft equality and copies', () => {
  it('holds between drafts with equal fields and equal attribute lists', () => {
    // The clone shares no object with the first JSON, so equality has to come from the contents
    // and not from identity.
    expect(isEqual(Draft.fromJson(fullJson), Draft.fromJson(structuredClone(fullJson)))).toBe(true);
  });

  // Each change replaces a whole top-level key: the second leaves one attribute out of two, the
  // third one option value out of two, so the comparison has to go down into nested lists.
  it.each([
    ['a field', { city: 'Rennes' }],
    ['an attribute', { attributes: [fullJson.attributes[0]] }],
    ['an option value', { options: [{ caption: 'Parking', values: ['Indoor'] }] }],
  ])('fails when %s differs', (_case, change) => {
    expect(isEqual(Draft.fromJson(fullJson), Draft.fromJson({ ...fullJson, ...change }))).toBe(false);
  });

  // The missing key reads as null and the empty list stays a list, so the two drafts differ in
  // this field alone.
  it('tells null options from an empty list', () => {
    expect(isEqual(Draft.fromJson(minimalJson), Draft.fromJson({ ...minimalJson, options: [] }))).toBe(false);
  });

  it('copies with changed fields, leaving the original as it was', () => {
    const draft = Draft.fromJson(fullJson);
    // A copy is a new object made by spreading the changes over the old fields, then frozen again;
    // the original could not be altered, being frozen itself.
    const copy = Draft.copyWith(draft, { isAvailable: true, attributes: [] });
    expect(copy).toEqual({ ...draft, isAvailable: true, attributes: [] });
    expect(Object.isFrozen(copy)).toBe(true);
    expect(draft.isAvailable).toBe(false);
    expect(draft.attributes).toHaveLength(2);
  });
});

describe('DraftAttribute', () => {
  it('is not a date without "is_date"', () => {
    expect(DraftAttribute.fromJson({ icon: 'i', title: 't' }).isDate).toBe(false);
  });
});
