/*
 * Checks how a Purchase is read from JSON, written back, compared and turned into text. Two bases
 * serve the cases: `fullJson`, with every key, and `requiredJson`, the same without the optional
 * ones; single changes are spread over the first. Together the tests fix which keys may be absent,
 * what they become, and that a failure names the key at fault.
 */
import { describe, expect, it } from 'vitest';
import { ModelDecodeError } from '../../../common/models/json_model';
import { isEqual } from '../../../common/utils/values/is_equal';
import { Purchase } from './purchase_model';

const attribute = { title: 'Surface', label: '68 m²', icon: '/media/icons/surface.svg' };

/**
 * The order of the keys matters: the writing test expects the model to write them in this same
 * order.
 */
const fullJson = {
  idpu: 101,
  floorplan_link_caption: 'Plan du lot',
  floorplan_url: '/documents/files/5012?file=plan-lot-a12.pdf',
  program_id: 31,
  lot_number: 'A12',
  unread_messages_count: 2,
  notifications_count: 3,
  purchase_attributes: [attribute],
  photos: ['/media/a.png', '/media/b.png'],
  city: 'Nantes',
  postal_code: '44000',
  program_caption: 'Les Jardins du Canal',
  program_logo: '/media/logo.png',
  program_external_id: 'JDC-2025',
  exposure: 'Sud-Ouest',
};

/**
 * Absent or null, these do not fail the reading: `floorplan_url` becomes null and the other six
 * ''.
 */
const OPTIONAL_KEYS = ['floorplan_url', 'city', 'postal_code', 'program_caption', 'program_logo', 'program_external_id', 'exposure'];
/**
 * Filtered from `fullJson`, so a key added there counts as required unless it is listed above too.
 */
const requiredJson = Object.fromEntries(Object.entries(fullJson).filter(([key]) => !OPTIONAL_KEYS.includes(key)));

describe('Purchase reading', () => {
  it('reads every field', () => {
    expect(Purchase.fromJson(fullJson)).toEqual({
      idpu: 101,
      floorplanLinkCaption: 'Plan du lot',
      floorplanUrl: '/documents/files/5012?file=plan-lot-a12.pdf',
      programId: 31,
      lotNumber: 'A12',
      unreadMessagesCount: 2,
      notificationsCount: 3,
      purchaseAttributes: [attribute],
      photos: ['/media/a.png', '/media/b.png'],
      city: 'Nantes',
      postalCode: '44000',
      programCaption: 'Les Jardins du Canal',
      programLogo: '/media/logo.png',
      programExternalId: 'JDC-2025',
      exposure: 'Sud-Ouest',
    });
  });

  it('reads the optional texts as "" and the floor plan as null when they are absent', () => {
    expect(Purchase.fromJson(requiredJson)).toMatchObject({
      floorplanUrl: null,
      city: '',
      postalCode: '',
      programCaption: '',
      programLogo: '',
      programExternalId: '',
      exposure: '',
    });
  });

  // An empty `floorplan_url` stays '', so it can be told from an absent one, which is null.
  // Numbers are cut toward zero: 31.9 gives 31, and -2.7 gives -2 where rounding down would give
  // -3.
  it.each([
    ['city null', { city: null }, { city: '' }],
    ['postal_code null', { postal_code: null }, { postalCode: '' }],
    ['program_caption null', { program_caption: null }, { programCaption: '' }],
    ['program_logo null', { program_logo: null }, { programLogo: '' }],
    ['program_external_id null', { program_external_id: null }, { programExternalId: '' }],
    ['exposure null', { exposure: null }, { exposure: '' }],
    ['floorplan_url null', { floorplan_url: null }, { floorplanUrl: null }],
    ['an empty floorplan_url, kept', { floorplan_url: '' }, { floorplanUrl: '' }],
    ['idpu 12.0', { idpu: 12.0 }, { idpu: 12 }],
    ['program_id 31.9, truncated', { program_id: 31.9 }, { programId: 31 }],
    ['a count -2.7, truncated toward zero', { notifications_count: -2.7 }, { notificationsCount: -2 }],
    ['no photos and no attributes', { photos: [], purchase_attributes: [] }, { photos: [], purchaseAttributes: [] }],
    ['an attribute with only its icon', { purchase_attributes: [{ icon: '/i.svg' }] }, { purchaseAttributes: [{ title: null, label: null, icon: '/i.svg' }] }],
  ])('reads %s', (_case, change, expected) => {
    // The change comes last, so it replaces the key of the base. toMatchObject compares only the
    // fields named in `expected`.
    expect(Purchase.fromJson({ ...fullJson, ...change })).toMatchObject(expected);
  });

  // Values are not converted between text and number: '101' fails as a purchase number and 12 as a
  // lot number. An optional key forgives only absence and null, so a city of 44 still fails.
  // Inside a list the path gives the position from 0, as in photos[0].
  it.each([
    ['without "floorplan_link_caption"', { floorplan_link_caption: undefined }, 'floorplan_link_caption'],
    ['with a null "floorplan_link_caption"', { floorplan_link_caption: null }, 'floorplan_link_caption'],
    ['without "photos"', { photos: undefined }, 'photos'],
    ['without "purchase_attributes"', { purchase_attributes: undefined }, 'purchase_attributes'],
    ['without "lot_number"', { lot_number: undefined }, 'lot_number'],
    ['with a numeric lot number', { lot_number: 12 }, 'lot_number'],
    ['with a text purchase number', { idpu: '101' }, 'idpu'],
    ['with a fractional purchase number', { idpu: 12.5 }, 'idpu'],
    ['with a negative purchase number', { idpu: -1 }, 'idpu'],
    ['with a text programme number', { program_id: '31' }, 'program_id'],
    ['with a photo that is not a text', { photos: [1] }, 'photos[0]'],
    ['with an attribute without icon', { purchase_attributes: [{ title: 'x' }] }, 'purchase_attributes[0].icon'],
    ['with a numeric city', { city: 44 }, 'city'],
  ])('fails %s, naming the key', (_case, change, key) => {
    const read = () => Purchase.fromJson({ ...fullJson, ...change });
    expect(read).toThrow(ModelDecodeError);
    // The same error must pass both class checks, so ModelDecodeError has to remain a kind of
    // TypeError for code that catches the latter.
    expect(read).toThrow(TypeError);
    expect(read).toThrow(`Cannot read Purchase: ${key}: `);
  });

  // Object.isFrozen speaks only of the object itself. A frozen purchase could still hold a list
  // that accepts new items, so each list is checked too.
  it('hands out frozen models and lists', () => {
    const purchase = Purchase.fromJson(fullJson);
    expect(Object.isFrozen(purchase)).toBe(true);
    expect(Object.isFrozen(purchase.photos)).toBe(true);
    expect(Object.isFrozen(purchase.purchaseAttributes)).toBe(true);
  });
});

describe('Purchase writing, equality and text', () => {
  it('writes every key in order, the absent plan as null and the absent texts as ""', () => {
    const written = Purchase.toJson(Purchase.fromJson(requiredJson));
    // The input has eight keys, and all fifteen must come out, in the order of `fullJson`. The
    // toEqual below would not notice a wrong order.
    expect(Object.keys(written)).toEqual(Object.keys(fullJson));
    // Absent keys do not stay absent: they are written with the values that reading gave them.
    expect(written).toEqual({
      ...requiredJson,
      floorplan_url: null,
      city: '',
      postal_code: '',
      program_caption: '',
      program_logo: '',
      program_external_id: '',
      exposure: '',
    });
  });

  // This holds because `fullJson` has nothing that reading alters: no absent key, no null and no
  // fraction.
  it('gives back the JSON it read', () => {
    expect(Purchase.toJson(Purchase.fromJson(fullJson))).toEqual(fullJson);
  });

  // The last column tells whether the two purchases are equal. Photos count in their order, so the
  // same two swapped make a different purchase.
  it.each([
    ['a field', { exposure: 'Nord' }, false],
    ['the order of the photos', { photos: ['/media/b.png', '/media/a.png'] }, false],
    ['an attribute', { purchase_attributes: [{ ...attribute, label: '70 m²' }] }, false],
    ['nothing', {}, true],
  ])('tells purchases apart by %s', (_case, change, equal) => {
    // The clone gives the second purchase lists and attributes of its own, so the "nothing" case
    // passes by comparing contents and not by meeting the same objects twice.
    expect(isEqual(Purchase.fromJson(fullJson), Purchase.fromJson({ ...structuredClone(fullJson), ...change }))).toBe(equal);
  });

  // Texts are written without quotes, lists in square brackets, and an absent plan as the word
  // null.
  it('writes its text form with every field in order, the attributes in their own form', () => {
    expect(Purchase.toText(Purchase.fromJson({ ...fullJson, floorplan_url: null, photos: ['/a.png', '/b.png'] }))).toBe(
      'Purchase(idpu: 101, floorplanLinkCaption: Plan du lot, floorplanUrl: null, programId: 31, lotNumber: A12, ' +
        'unreadMessagesCount: 2, notificationsCount: 3, ' +
        'purchaseAttributes: [PurchaseAttributes(title: Surface, label: 68 m², icon: /media/icons/surface.svg)], ' +
        'photos: [/a.png, /b.png], city: Nantes, postalCode: 44000, programCaption: Les Jardins du Canal, ' +
        'programLogo: /media/logo.png, programExternalId: JDC-2025, exposure: Sud-Ouest)',
    );
  });
});
