import type { frTexts } from './app_localizations_fr';
import { selectPluralForm, type PluralForms } from './plural_forms';

/** The key of a plain text; the French catalogue, the source language, defines them all. */
export type PlainKey = keyof typeof frTexts;

export type PlainTexts = Readonly<Record<PlainKey, string>>;

/** One language's forms of the texts that take values. */
export interface CatalogueOperations {
  readonly quickViewFilename: (fileName: string) => string;
  readonly returnToShowcaseWebsite: (siteName: string) => string;
  readonly signedOn: (date: string) => string;
  readonly countersignedOn: (date: string) => string;
  readonly numberOfTasksCompleted: PluralForms<[done: number, total: number]>;
  readonly signatories: PluralForms<[count: number]>;
  readonly fileCountParenthesis: PluralForms<[count: number]>;
  readonly fileCount: PluralForms<[count: number]>;
  /** The text for the item type "documents", and the text for any other type. */
  readonly seeDocumentsTooltip: { readonly documents: string; readonly other: string };
}

/** What a regional catalogue changes of its language; every other text is the language's. */
export interface RegionalOverrides {
  readonly texts?: Partial<PlainTexts>;
  readonly operations?: Partial<CatalogueOperations>;
}

/** The texts of `source` for the given keys. */
export function pickTexts<Key extends PlainKey>(source: PlainTexts, keys: readonly Key[]): Pick<PlainTexts, Key> {
  return Object.fromEntries(keys.map((key) => [key, source[key]])) as Pick<PlainTexts, Key>;
}

/**
 * Base whose instances hold every plain text as an own read-only property, so that a screen reads
 * `texts.someKey` and gets the same string on every call. The texts are installed at run time,
 * hence the cast that tells the compiler about them.
 */
const PlainTextHolder = class {
  constructor(texts: PlainTexts) {
    for (const [key, text] of Object.entries(texts)) {
      Object.defineProperty(this, key, { value: text, enumerable: true });
    }
  }
} as unknown as abstract new (texts: PlainTexts) => PlainTexts;

/** The texts of one locale: every plain key, and the texts that take values. */
export abstract class AppLocalizations extends PlainTextHolder {
  /** The catalogue's locale ("fr", "en_AU", …); its plural rules choose the plural forms. */
  readonly localeName: string;
  readonly #operations: CatalogueOperations;
  readonly #pluralRules: Intl.PluralRules;

  protected constructor(localeName: string, texts: PlainTexts, operations: CatalogueOperations) {
    super(texts);
    this.localeName = localeName;
    this.#operations = operations;
    this.#pluralRules = new Intl.PluralRules(localeName.replace('_', '-'));
  }

  /** Title of a picture preview. */
  quickViewFilename(fileName: string): string {
    return this.#operations.quickViewFilename(fileName);
  }

  /** The back link to the developer's showcase site. */
  returnToShowcaseWebsite(siteName: string): string {
    return this.#operations.returnToShowcaseWebsite(siteName);
  }

  /** `date` is already formatted. */
  signedOn(date: string): string {
    return this.#operations.signedOn(date);
  }

  /** `date` is already formatted. */
  countersignedOn(date: string): string {
    return this.#operations.countersignedOn(date);
  }

  numberOfTasksCompleted(done: number, total: number): string {
    return selectPluralForm(this.#operations.numberOfTasksCompleted, done, this.#pluralRules)(done, total);
  }

  signatories(count: number): string {
    return selectPluralForm(this.#operations.signatories, count, this.#pluralRules)(count);
  }

  fileCountParenthesis(count: number): string {
    return selectPluralForm(this.#operations.fileCountParenthesis, count, this.#pluralRules)(count);
  }

  fileCount(count: number): string {
    return selectPluralForm(this.#operations.fileCount, count, this.#pluralRules)(count);
  }

  /** `itemType` is the type of a notary follow-up item. */
  seeDocumentsTooltip(itemType: string): string {
    const tooltips = this.#operations.seeDocumentsTooltip;
    return itemType === 'documents' ? tooltips.documents : tooltips.other;
  }
}
