/*
 * Checks how the purchases list is read from JSON, written back, compared and turned into text,
 * both for one entry and for the list around it. Cases are built by spreading a small change over
 * the valid `entryJson`, so a different result comes from that change alone. Unreadable input must
 * fail with the path of the key at fault, and one bad entry fails the whole list.
 */
import { describe, expect, it } from 'vitest';
import { ModelDecodeError } from '../../../common/models/json_model';
import { isEqual } from '../../../common/utils/values/is_equal';
import { PurchaseList, PurchaseListDetails } from './purchase_list_model';

/**
 * The keys stand in the order in which the model declares them: the writing test compares the
 * written order with this one.
 */
const entryJson = {
  idpu: 101,
  program_caption: 'Les Jardins du Canal',
  unread_messages_count: 2,
  lot_caption: 'Lot A12 – T3',
  notifications_count: 3,
  city: 'Nantes',
  postal_code: '44000',
  purchase_attributes: [{ title: null, label: 'Balcon', icon: '/media/icons/balcony.svg' }],
  photo: '/media/programs/jardins-du-canal.png',
};

describe('PurchaseListDetails reading', () => {
  it('reads every field', () => {
    expect(PurchaseListDetails.fromJson(entryJson)).toEqual({
      idpu: 101,
      programCaption: 'Les Jardins du Canal',
      unreadMessagesCount: 2,
      lotCaption: 'Lot A12 – T3',
      notificationsCount: 3,
      city: 'Nantes',
      postalCode: '44000',
      purchaseAttributes: [{ title: null, label: 'Balcon', icon: '/media/icons/balcony.svg' }],
      photo: '/media/programs/jardins-du-canal.png',
    });
  });

  // The default of `city` and `postal_code` covers an absent key and null alike. A count loses its
  // fraction, so 2.7 gives 2, while 12.0 passes as a purchase number because it is the same number
  // as 12.
  it.each([
    ['without "city" nor "postal_code"', { city: undefined, postal_code: undefined }, { city: '', postalCode: '' }],
    ['with "city" and "postal_code" null', { city: null, postal_code: null }, { city: '', postalCode: '' }],
    ['idpu 12.0', { idpu: 12.0 }, { idpu: 12 }],
    ['a count 2.7, truncated', { notifications_count: 2.7 }, { notificationsCount: 2 }],
    ['no attributes', { purchase_attributes: [] }, { purchaseAttributes: [] }],
  ])('reads an entry %s', (_case, change, expected) => {
    expect(PurchaseListDetails.fromJson({ ...entryJson, ...change })).toMatchObject(expected);
  });

  // The list of attributes has no default: absent or null, it fails instead of reading as empty.
  // Nor is a purchase number truncated like a count, as 12.5 would then name purchase 12.
  it.each([
    ['without "purchase_attributes"', { purchase_attributes: undefined }, 'purchase_attributes'],
    ['with null "purchase_attributes"', { purchase_attributes: null }, 'purchase_attributes'],
    ['with an attribute without icon', { purchase_attributes: [{ label: 'Balcon' }] }, 'purchase_attributes[0].icon'],
    ['without "photo"', { photo: undefined }, 'photo'],
    ['with a fractional purchase number', { idpu: 12.5 }, 'idpu'],
    ['with a numeric postal code', { postal_code: 44000 }, 'postal_code'],
  ])('fails an entry %s, naming the key', (_case, change, key) => {
    // toThrow looks for this text within the message, so what follows the key is left open. The
    // colon after the key rules out a longer path.
    expect(() => PurchaseListDetails.fromJson({ ...entryJson, ...change })).toThrow(`Cannot read PurchaseListDetails: ${key}: `);
  });
});

describe('PurchaseList', () => {
  it.each([
    ['an empty list', [], 0],
    ['two purchases', [entryJson, { ...entryJson, idpu: 102 }], 2],
  ])('reads %s', (_case, entries, count) => {
    const list = PurchaseList.fromJson({ purchase_list_details: entries });
    expect(list.purchaseListDetails).toHaveLength(count);
    // Holds for the empty list too.
    expect(Object.isFrozen(list.purchaseListDetails)).toBe(true);
  });

  it('fails as a whole when one entry does not read', () => {
    // The null stands in the second entry, hence index 1 in the path. `read` is a function because
    // toThrow has to make the call itself, once for the class and once for the message.
    const read = () => PurchaseList.fromJson({ purchase_list_details: [entryJson, { ...entryJson, lot_caption: null }] });
    expect(read).toThrow(ModelDecodeError);
    expect(read).toThrow('Cannot read PurchaseList: purchase_list_details[1].lot_caption: ');
  });

  it('writes every key in order, nested entries as objects', () => {
    // A null city is read as '' and written as '', so the null does not come back.
    const written = PurchaseList.toJson(PurchaseList.fromJson({ purchase_list_details: [{ ...entryJson, city: null }] }));
    expect(written).toEqual({ purchase_list_details: [{ ...entryJson, city: '' }] });
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys((written.purchase_list_details as object[])[0])).toEqual(Object.keys(entryJson));
  });

  // The last column tells whether the lists are equal. The same two entries in another order count
  // as a different list.
  it.each([
    ['the order of the entries', [{ ...entryJson, idpu: 102 }, entryJson], false],
    ['an attribute', [entryJson, { ...entryJson, idpu: 102, purchase_attributes: [] }], false],
    ['nothing', [entryJson, { ...entryJson, idpu: 102 }], true],
  ])('tells lists apart by %s', (_case, entries, equal) => {
    const list = PurchaseList.fromJson({ purchase_list_details: [entryJson, { ...entryJson, idpu: 102 }] });
    expect(isEqual(list, PurchaseList.fromJson({ purchase_list_details: entries }))).toBe(equal);
  });

  // The null postal code has become '', so its name is followed directly by the comma, whereas the
  // null title is written out as "null".
  it('writes its text form with the entries and their attributes in their own form', () => {
    expect(PurchaseList.toText(PurchaseList.fromJson({ purchase_list_details: [{ ...entryJson, postal_code: null }] }))).toBe(
      'PurchaseList(purchaseListDetails: [PurchaseListDetails(idpu: 101, programCaption: Les Jardins du Canal, ' +
        'unreadMessagesCount: 2, lotCaption: Lot A12 – T3, notificationsCount: 3, city: Nantes, postalCode: , ' +
        'purchaseAttributes: [PurchaseAttributes(title: null, label: Balcon, icon: /media/icons/balcony.svg)], ' +
        'photo: /media/programs/jardins-du-canal.png)])',
    );
  });
});
