// How the document tables adapt to the window width.

/** How a table shows that a document is new. */
export type NewMarkShape = 'pill' | 'dot';

export interface TableLayout {
  /** The type column shows its header and the type words; below, it stays empty. */
  showsDocumentType: boolean;
  /** Width of the box of a document's label, in pixels. */
  labelWidth: number;
  newMarkShape: NewMarkShape;
}

export function tableLayout(screenWidth: number): TableLayout {
  return {
    showsDocumentType: screenWidth >= 780,
    labelWidth: screenWidth >= 1145 ? 170 : 110,
    newMarkShape: screenWidth >= 1205 ? 'pill' : 'dot',
  };
}
