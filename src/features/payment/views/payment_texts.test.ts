// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { decimalText, dueDateText } from './payment_texts';

describe('decimalText', () => {
  it.each([
    [45, '45.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [100, '100.0'],
    [33.333333333333336, '33.333333333333336'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %s as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('dueDateText', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/New_York', 'Europe/Paris'])('writes the day that the text writes, in %s', (timeZone) => {
    process.env.TZ = timeZone;
    expect(['2024-03-05', '2024-03-05T00:00:00', '2024-03-05T23:30:00', '2024-03-05T00:00:00Z', '2024-03-05T23:59:00Z'].map(dueDateText)).toEqual(
      Array(5).fill('05/03/2024'),
    );
  });

  it('shows a text that is not a date as it is', () => {
    expect(dueDateText('bientôt')).toBe('bientôt');
  });
});
