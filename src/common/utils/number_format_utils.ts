// Groups of three digits, no decimals, halves rounded away from zero; the commas become spaces below.
const wholeAmount = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export const NumberFormatUtils = {
  /** The amount and its currency: from 100 on rounded and grouped ("1 234 568 €"), below 100 truncated ("99 €"). */
  formatCurrency(currency: string, amount: number): string {
    const digits = amount >= 100 || Number.isNaN(amount) ? wholeAmount.format(amount).replaceAll(',', ' ') : String(Math.trunc(amount));
    return `${digits} ${currency}`;
  },
};
