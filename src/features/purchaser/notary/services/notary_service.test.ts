// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { NotaryRepository } from '../repositories/notary_repository';
import { flags, section } from '../test_fixtures';
import { NotaryService } from './notary_service';

/**
 * An empty object is enough as the repository, since each case hands its sections straight to the
 * calculation.
 */
const service = new NotaryService({} as NotaryRepository);

describe('the progress of the follow-up', () => {
  // Progress counts items over all sections together: the closed section counts 3 of 3, beside 0
  // of 3, so 3 of 6 give 50. Halves go up, 12.5 to 13 and 99.5 to 100, so 100 can appear with one
  // item still open. With nothing to count the result is 100.
  it.each([
    ['1 of 3', [section(false, flags(1, 3))], 33],
    ['2 of 3', [section(false, flags(2, 3))], 67],
    ['1 of 8, half rounded up', [section(false, flags(1, 8))], 13],
    ['1 of 200, half rounded up', [section(false, flags(1, 200))], 1],
    ['199 of 200', [section(false, flags(199, 200))], 100],
    ['none of 4', [section(false, flags(0, 4))], 0],
    ['a closed section with 1 of 3 done counting 3, beside 0 of 3', [section(true, flags(1, 3)), section(false, flags(0, 3))], 50],
    ['sections without items beside 1 of 2', [section(false, []), section(false, flags(1, 2)), section(true, [])], 50],
    ['no item at all', [section(false, []), section(false, [])], 100],
    ['no section at all', [], 100],
  ])('%s gives %i', (_case, sections, progress) => {
    expect(service.computeProgress(sections)).toBe(progress);
  });
});
