/*
 * Checks how the dashboard's JSON models turn server objects into typed values and back. Each
 * model is driven through `fromJson`, and two of them through `toJson` as well, with plain
 * literals and no server. Unreadable input has to end in ModelDecodeError.
 */
import { describe, expect, it } from 'vitest';
import { ModelDecodeError } from '../../../common/models/json_model';
import { InterconnectionModel } from './interconnection/interconnection_model';
import { NewsThumbnailModel } from './news_thumbnail/news_thumbnail_model';
import { OnlinePaymentModel } from './online_payment/online_payment_model';

describe('news entry', () => {
  it('reads decimal numbers as whole ones and absent keys as null, and writes every key back', () => {
    // 3.7 becomes 3, so the fraction is cut, not rounded to 4; 12.0 is already the number 12 in
    // JavaScript.
    const entry = NewsThumbnailModel.fromJson({ idpbe: 12.0, title: 'Visite de chantier', idb: 3.7 });
    expect(entry).toEqual({ idpbe: 12, title: 'Visite de chantier', idb: 3, entryDate: null, photos: null, subtitle: null });
    expect(NewsThumbnailModel.toJson(entry)).toEqual({ idpbe: 12, title: 'Visite de chantier', idb: 3, entryDate: null, photos: null, subtitle: null });
    expect(NewsThumbnailModel.toText(entry)).toBe(
      'NewsThumbnailModel(idpbe: 12, title: Visite de chantier, idb: 3, entryDate: null, photos: null, subtitle: null)',
    );
  });

  // Numbers are not converted from text: '1' is refused where 1 reads. An optional list may be
  // absent, but its elements are still checked once it is there.
  it.each([
    ['a missing title', { idpbe: 1, idb: 2 }],
    ['a photo that is not a text', { idpbe: 1, title: 'x', idb: 2, photos: [7] }],
    ['an entry number written as text', { idpbe: '1', title: 'x', idb: 2 }],
  ])('refuses %s', (_case, json) => {
    expect(() => NewsThumbnailModel.fromJson(json)).toThrow(ModelDecodeError);
  });
});

describe('task models', () => {
  it('read the server keys, with the optional ones as null', () => {
    // `button_label` is the one key here whose name differs between the server and the model.
    expect(InterconnectionModel.fromJson({ url: 'https://a.test', title: 'Assurance', button_label: 'Voir', icon: '/i.svg' })).toEqual({
      url: 'https://a.test',
      title: 'Assurance',
      description: null,
      buttonLabel: 'Voir',
      icon: '/i.svg',
    });
    // After the round trip the two absent keys come out as explicit nulls.
    expect(OnlinePaymentModel.toJson(OnlinePaymentModel.fromJson({ caption: 'Appel', url: 'https://p.test', status: 'due' }))).toEqual({
      caption: 'Appel',
      url: 'https://p.test',
      status: 'due',
      amount: null,
      date: null,
    });
  });

  // The first object lacks `button_label`, the second `status`.
  it.each([
    [InterconnectionModel, { url: 'https://a.test', title: 'Assurance', icon: '/i.svg' }],
    [OnlinePaymentModel, { caption: 'Appel', url: 'https://p.test' }],
  ])('%# refuses an object without a required key', (model, json) => {
    expect(() => model.fromJson(json)).toThrow(ModelDecodeError);
  });
});
