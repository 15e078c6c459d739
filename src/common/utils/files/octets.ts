// Sizes as the server writes them: a decimal number, a blank and a French unit ("12 Ko", "1,5 Mo").

const UNITS = ['o', 'Ko', 'Mo', 'Go', 'To', 'Po'] as const;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** True when `value` has no fractional part; false for infinities and NaN. */
export function isInt(value: number): boolean {
  return Number.isFinite(value) && value % 1 === 0;
}

/** A byte count as a size text: whole values without decimals, others with two; counts past the last unit stay in it. */
export function formatOctets(count: number): string {
  if (count < 1) return '0';
  const index = Math.min(Math.floor(Math.log(count) / Math.log(1024)), UNITS.length - 1);
  const value = count / 1024 ** index;
  return `${isInt(value) ? String(value) : value.toFixed(2)} ${UNITS[index]}`;
}

/** The byte count of a size text; 0 for a text that is not a number and a unit. A decimal comma counts as a point. */
export function convertOctets(text: string): number {
  const pieces = text.split(' ');
  const index = UNITS.indexOf(pieces[pieces.length - 1] as (typeof UNITS)[number]);
  const number = (pieces[0] ?? '').replace(',', '.');
  if (index === -1 || !DECIMAL.test(number)) return 0;
  const count = Math.trunc(1024 ** index * Number(number));
  return Number.isFinite(count) ? count + 0 : 0;
}
