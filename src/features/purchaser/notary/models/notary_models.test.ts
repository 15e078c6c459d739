// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelDecodeError } from '../../../../common/models/json_model';
import { isEqual } from '../../../../common/utils/values/is_equal';
import { NotaryFollowUpItem } from './notary_follow_up_item_model';
import { NotaryFollowUpSection } from './notary_follow_up_section_model';

/**
 * Other cases spread this item and change one field, so an edit here also reaches the refusal,
 * comparison and section tests and the expected texts.
 */
const task = { type: 'task', done: false, title: 'Choisir un notaire', stateCaption: 'À faire', readOnly: false };
/**
 * Mixes filled and null optional fields, so the text form is checked for both; a null is written
 * as the word null.
 */
const notary = {
  type: 'notary',
  done: true,
  buyer: 'Claire Martin',
  name: 'Maître Durand',
  phone: null,
  address: null,
  city: 'Lyon',
  zip: '69002',
  email: null,
  readOnly: true,
};
/**
 * The file has a `type` of its own that is no item kind. Only the item's outermost `type` chooses
 * the model that reads it.
 */
const file = {
  spec_type: 'acte',
  id: 7,
  filename: 'compromis.pdf',
  size: null,
  date: null,
  label: 'Compromis',
  type: 'acte',
  spec_name: 'Compromis',
  action_buttons: [],
  extra_captions: [],
  download_url: '/documents/files/7?file=compromis.pdf',
  is_new: false,
  delete_url: '/documents/files/7/delete/',
};
const documents = {
  type: 'documents',
  done: false,
  title: 'Pièces à fournir',
  stateCaption: '1 sur 2',
  readOnly: false,
  documents: [{ title: "Pièce d'identité", postUrl: '/flutter-api/upload/3/', files: [file], uid: 3.0, useDocumentOf: null, caption: null }],
};
/**
 * One signer has an empty date and one counter signer a filled one, so both forms go through the
 * round trip.
 */
const singleDocument = {
  type: 'singleDocument',
  done: false,
  title: 'Compromis de vente',
  readOnly: false,
  signers: [{ date: '', name: 'Claire Martin' }],
  counterSigners: [{ date: '03/11/2026', name: 'Brevane' }],
  files: [file],
  stateCaption: 'À signer',
  postUrl: null,
};

describe('notary follow-up items', () => {
  // The text starts with the model name of the kind, not of the union, and lists the fields in the
  // order the model declares them, so reordering a model's fields breaks these strings.
  it.each([
    [task, 'NotaryFollowUpItem.task(type: task, done: false, title: Choisir un notaire, stateCaption: À faire, readOnly: false)'],
    [
      notary,
      'NotaryFollowUpItem.notary(type: notary, done: true, buyer: Claire Martin, name: Maître Durand, phone: null, address: null, city: Lyon, zip: 69002, email: null, readOnly: true)',
    ],
  ])('reads each kind by its "type" and writes it in its text form', (json, text) => {
    expect(NotaryFollowUpItem.toText(NotaryFollowUpItem.fromJson(json))).toBe(text);
  });

  it.each([task, notary, documents, singleDocument])('writes a $type item back so that it reads as the same kind', (json) => {
    const item = NotaryFollowUpItem.fromJson(json);
    expect(item.type).toBe(json.type);
    // Passing through real JSON text drops undefined fields and anything else JSON cannot carry,
    // so the comparison covers what would survive being sent.
    const written = JSON.parse(JSON.stringify(NotaryFollowUpItem.toJson(item))) as unknown;
    expect(isEqual(NotaryFollowUpItem.fromJson(written), item)).toBe(true);
  });

  it('reads a requested document whose "uid" is 3.0 as 3, and a signer without a date as not signed', () => {
    const item = NotaryFollowUpItem.fromJson(documents);
    // Testing the kind first narrows the union so that `documents` can be read. An item of the
    // wrong kind yields false, which fails the expectation instead of skipping it.
    expect(item.type === 'documents' && item.documents[0]?.uid).toBe(3);
    const single = NotaryFollowUpItem.fromJson(singleDocument);
    expect(single.type === 'singleDocument' && single.signers[0]?.date).toBe('');
  });

  // The first two cases fail while the kind is being chosen; a missing type is turned into the
  // string "undefined" for the message. The third has a valid kind, so the task model itself
  // refuses it, and the message need only contain the field's name.
  it.each([
    ['an unknown type', { ...task, type: 'meeting' }, 'Invalid union type "meeting"!'],
    ['no type', { done: true }, 'Invalid union type "undefined"!'],
    ['a missing field of its kind', { ...task, stateCaption: undefined }, 'stateCaption'],
  ])('refuses an item with %s', (_case, json, message) => {
    // One call checks the error's class and the other its message, as toThrow takes a single
    // expectation at a time.
    expect(() => NotaryFollowUpItem.fromJson(json)).toThrow(ModelDecodeError);
    expect(() => NotaryFollowUpItem.fromJson(json)).toThrow(message);
  });

  it('compares items by value, and never an item of one kind with one of another', () => {
    const asTask = NotaryFollowUpItem.fromJson(task);
    expect(isEqual(asTask, NotaryFollowUpItem.fromJson({ ...task }))).toBe(true);
    expect(isEqual(asTask, NotaryFollowUpItem.fromJson({ ...task, done: true }))).toBe(false);
    // The spread task already has the other fields a documents item needs, so with an empty list
    // it decodes, and the result is a true comparison of two kinds rather than a decoding error.
    expect(isEqual(asTask, NotaryFollowUpItem.fromJson({ ...task, type: 'documents', documents: [] }))).toBe(false);
  });
});

describe('notary follow-up sections', () => {
  it('writes a section in its text form, items included', () => {
    expect(NotaryFollowUpSection.toText(NotaryFollowUpSection.fromJson({ done: false, title: 'Signing', items: [] }))).toBe(
      'NotaryFollowUpSection(done: false, title: Signing, items: [])',
    );
    expect(NotaryFollowUpSection.toText(NotaryFollowUpSection.fromJson({ done: true, title: 'Réservation', items: [task] }))).toBe(
      'NotaryFollowUpSection(done: true, title: Réservation, items: [NotaryFollowUpItem.task(type: task, done: false, title: Choisir un notaire, stateCaption: À faire, readOnly: false)])',
    );
  });

  it('refuses a whole section when one of its items is of an unknown type', () => {
    // The pattern accepts any punctuation between the parts of the path. Index 1 is the second
    // item: the valid task before it does not save the section.
    expect(() => NotaryFollowUpSection.fromJson({ done: false, title: 'Acte', items: [task, { ...task, type: 'x' }] })).toThrow(
      /items\W+1\W+type: Invalid union type "x"!/,
    );
  });
});
