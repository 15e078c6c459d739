// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isEqual } from '../../../common/utils/values/is_equal';
import { DocumentModel, isToSign } from './document/document_model';
import { FolderModel } from './folder/folder_model';
import { documentJson } from '../../../test/documents_fixtures';

describe('documents', () => {
  it.each([
    ['a text', 'plan', 'plan'],
    ['a number', 5, ''],
    ['a truth value', true, ''],
    ['null', null, ''],
    ['a list', ['plan'], ''],
    ['nothing', undefined, ''],
  ])('reads a "type" that is %s as "%s"', (_case, type, read) => {
    // Only a string survives the converter. The number 5 becomes "" rather than "5", and a missing
    // key is accepted too, unlike the required keys tested below.
    expect(DocumentModel.fromJson(documentJson({ type })).type).toBe(read);
  });

  it('reads an id written 12.0 as 12, and refuses a fraction, which could not go into a request path', () => {
    // JSON.stringify writes 12 without a fraction, so the text is edited to carry 12.0 before it
    // is parsed. The replacement relies on the fixture's id being 12.
    expect(DocumentModel.fromJson(JSON.parse(JSON.stringify(documentJson()).replace('"id":12', '"id":12.0'))).id).toBe(12);
    expect(() => DocumentModel.fromJson(documentJson({ id: 12.5 }))).toThrow(/id/);
  });

  it.each(['download_url', 'label', 'is_new', 'action_buttons'])('refuses a document without "%s"', (key) => {
    const json = documentJson();
    // The key is removed outright, and the error message must name it so that a bad answer can be
    // traced to its field.
    delete json[key];
    expect(() => DocumentModel.fromJson(json)).toThrow(key);
  });

  it('writes every key back, nulls included, nested models as their JSON', () => {
    const json = documentJson({
      size: null,
      action_buttons: [{ button_caption: 'Signer', href: null, check_user_info: true }],
      extra_captions: [{ step: 'waiting_docusign', icon: null, date: null }],
    });
    // The trip through JSON text compares what would really be sent: a key left undefined would
    // vanish there and fail the comparison, while null stays.
    expect(JSON.parse(JSON.stringify(DocumentModel.toJson(DocumentModel.fromJson(json))))).toEqual(json);
  });

  it.each([
    ['an action button', { action_buttons: [{ button_caption: 'Signer', href: null, check_user_info: true }] }, true],
    ['a signature step', { extra_captions: [{ step: 'countersignature', icon: null, date: null }] }, true],
    ['neither', {}, false],
  ])('waits for a signature with %s: %s', (_case, changes, toSign) => {
    // The "neither" case relies on the fixture having both lists empty by default; one entry in
    // either list is enough for true.
    expect(isToSign(DocumentModel.fromJson(documentJson(changes)))).toBe(toSign);
  });

  it('compares by value and hands out frozen lists', () => {
    // A function, so that each call decodes a new object and equality can't come from comparing an
    // object with itself.
    const folder = () => FolderModel.fromJson({ label: 'Plans', section: 'plans', documents: [documentJson()] });
    expect(isEqual(folder(), folder())).toBe(true);
    expect(isEqual(folder(), FolderModel.copyWith(folder(), { label: 'Autres' }))).toBe(false);
    expect(Object.isFrozen(folder().documents)).toBe(true);
    expect(FolderModel.toText(FolderModel.fromJson({ label: 'Plans', section: 'plans', documents: [] }))).toBe(
      'FolderModel(label: Plans, section: plans, documents: [])',
    );
  });
});
