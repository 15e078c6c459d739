/** The forms of a text that varies with a count; `zero` is used only when given. */
export interface PluralForms<Args extends unknown[]> {
  readonly zero?: (...args: Args) => string;
  readonly one: (...args: Args) => string;
  readonly other: (...args: Args) => string;
}

/**
 * Picks the form for a count: 0 and 1 take their own forms first, any other count the category
 * that the locale's plural rules give (a category without a form of its own takes `other`).
 */
export function selectPluralForm<Args extends unknown[]>(forms: PluralForms<Args>, count: number, rules: Intl.PluralRules): (...args: Args) => string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  switch (rules.select(count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one;
    default:
      return forms.other;
  }
}
