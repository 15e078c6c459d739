// Groups of three digits, no decimals, halves rounded away from zero; the commas become spaces below.
const wholeAmount = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export const NumberFormatUtils = {
  /** The amount and its currency: from 100 on rounded and grouped ("1 234 568 €"), below 100 truncated ("99 €"). */
  formatCurrency(currency: string, amount: number): string {
    const digits = amount >= 100 || Number.isNaN(amount) ? wholeAmount.format(amount).replaceAll(',', ' ') : String(Math.trunc(amount));
    return `${digits} ${currency}`;
  },
};

/** The shortest decimal text that reads back to `value`, always with a decimal point: 45 gives "45.0", 12.5 stays. */
export function decimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
