// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EntryModel } from '../models/entry/entry_model';
import { BlogListingService } from './blog_listing_service';
import { BlogStepsService } from './blog_steps_service';

const entries = (selected: (boolean | null)[]) =>
  selected.map((flag, index) => EntryModel.fromJson({ idpbe: index, title: `Étape ${index}`, content: '', photos: [], selected: flag }));

describe('steps and listing page state', () => {
  it.each([
    ['only the second selected', [false, true, null], 1],
    ['two selected: the first of them', [null, true, true], 1],
    ['none selected', [false, null, false], -1],
    ['no entries', [], -1],
  ])('starts on %s', (_case, selected, index) => {
    expect(new BlogStepsService(entries(selected)).indexSelected).toBe(index);
  });

  it.each([
    ['setIndexSelected', (service: BlogStepsService) => service.setIndexSelected(-1)],
    ['setIndexCarousel', (service: BlogStepsService) => service.setIndexCarousel(0)],
  ])('%s notifies even when the value does not change, and leaves the other value alone', (_case, set) => {
    const service = new BlogStepsService(entries([false]));
    service.setIndexCarousel(0);
    service.setIndexSelected(-1);
    let notified = 0;
    service.addListener(() => (notified += 1));
    set(service);
    set(service);
    expect([notified, service.indexSelected, service.indexCarousel]).toEqual([2, -1, 0]);
  });

  it('keeps the carousel position when another step is selected', () => {
    const service = new BlogStepsService(entries([true, false]));
    service.setIndexCarousel(2);
    service.setIndexSelected(1);
    expect(service.indexCarousel).toBe(2);
  });

  it('shares one listing photo position and notifies each setting', () => {
    const service = new BlogListingService();
    let notified = 0;
    service.addListener(() => (notified += 1));
    service.setIndexCarousel(2);
    service.setIndexCarousel(2);
    expect([service.indexCarousel, notified]).toEqual([2, 2]);
  });
});
