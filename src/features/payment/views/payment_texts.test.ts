// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { dueDateText } from './payment_texts';

describe('dueDateText', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // New York is behind UTC and Paris ahead of it: read as local time, '2024-03-05T00:00:00Z' would
  // become 4 March in the first and '2024-03-05T23:59:00Z' 6 March in the second.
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
