/*
 * Checks tableLayout on both sides of its three thresholds, 780, 1145 and 1205 pixels, where the
 * width equal to a threshold already gets the wider layout.
 */
import { describe, expect, it } from 'vitest';
import { tableLayout } from './table_layout';

describe('documents table by screen width', () => {
  it.each([
    [779, { showsDocumentType: false, labelWidth: 110, newMarkShape: 'dot' }],
    [780, { showsDocumentType: true, labelWidth: 110, newMarkShape: 'dot' }],
    [1144, { showsDocumentType: true, labelWidth: 110, newMarkShape: 'dot' }],
    [1145, { showsDocumentType: true, labelWidth: 170, newMarkShape: 'dot' }],
    [1204, { showsDocumentType: true, labelWidth: 170, newMarkShape: 'dot' }],
    [1205, { showsDocumentType: true, labelWidth: 170, newMarkShape: 'pill' }],
  ])('at %i px', (width, layout) => {
    // Compares the whole layout, so a threshold that moved a second field would fail too.
    expect(tableLayout(width)).toEqual(layout);
  });
});
