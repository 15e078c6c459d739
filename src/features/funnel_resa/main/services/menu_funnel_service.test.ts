// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eraseUserData } from '../../../../core/user_data_erasers';
import { isEqual } from '../../../../common/utils/values/is_equal';
import { locator } from '../../../../core/registry';
import { MAIN_HOST, PASSWORD, startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../../test/server_harness';
import { StepFunnelModel, stepInProgress } from '../models/step_funnel_model';
import { LoaderFunnelService } from './loader_funnel_service';
import { MenuFunnelService } from './menu_funnel_service';

const DRAFT = 9001;
const STARTED_DRAFT = 9002;
const FUNNEL_PATH = `/prospect/funnel/${DRAFT}`;

/**
 * Goes through `fromJson`, so these steps meet the same decoding as the server's. The id equals
 * the rank, and `data` defaults to null.
 */
const step = (rank: number, done: boolean, data: unknown = null) =>
  StepFunnelModel.fromJson({ name: `Étape ${rank}`, id: rank, icon: `/i/${rank}.svg`, rank, done, data });

describe('funnel steps', () => {
  it('truncates numbers, keeps any data and compares it deeply', () => {
    // 2.9 must become 2, not 3: the numbers are cut, not rounded. The nested array in `data` is
    // there so that the two comparisons below depend on a deep look rather than on object
    // identity.
    const read = StepFunnelModel.fromJson({ name: 'Étape', id: 2.9, icon: '/i.svg', rank: 2.9, done: false, data: { files: [{ a: 1 }] } });
    expect([read.id, read.rank]).toEqual([2, 2]);
    expect(isEqual(read, StepFunnelModel.fromJson({ name: 'Étape', id: 2, icon: '/i.svg', rank: 2, done: false, data: { files: [{ a: 1 }] } }))).toBe(true);
    expect(isEqual(read, StepFunnelModel.copyWith(read, { data: { files: [{ a: 2 }] } }))).toBe(false);
    // The `data` key is absent here, not null, and still reads as null; the other keys have no
    // such fallback.
    expect(StepFunnelModel.fromJson({ name: 'Étape', id: 1, icon: '/i.svg', rank: 1, done: true }).data).toBeNull();
  });

  // The expected value is the rank of the first step not done. With 0 open and 1 done it is 0,
  // since a later finished step does not move the progress forward; with both done there is no
  // open step and the last one, rank 1, is taken.
  it.each([
    ['no step', [], null],
    ['steps in rank order, the first two done', [step(0, true), step(1, true), step(2, false), step(3, false)], 2],
    ['a later step done before an earlier one', [step(0, false), step(1, true)], 0],
    ['every step done', [step(0, true), step(1, true)], 1],
  ])('takes as the step in progress, with %s, rank %s', (_case, steps, rank) => {
    expect(stepInProgress(steps)?.rank ?? null).toBe(rank);
  });
});

describe('the funnel of a draft', () => {
  let harness: ServerHarness;
  let service: MenuFunnelService;
  let loader: LoaderFunnelService;

  beforeEach(async () => {
    harness = await startServerHarness({ path: `/prospect/leads/501/funnel/${DRAFT}` });
    // The cases below need a logged-in session, so a refused login stops the setup here instead of
    // surfacing later as a failed load.
    if (!(await harness.server.login(PASSWORD, 'prospect@brevane.test'))) throw new Error('The double refused the prospect');
    service = locator.get(MenuFunnelService);
    loader = locator.get(LoaderFunnelService);
  });

  it('reads the steps without the prefix, sorts them by rank and ends the overlay', async () => {
    // Raised by hand, as a step action would do, so that the `false` expected below can come only
    // from the end of the load.
    loader.setIsRefreshing();
    expect(service.getStepRankString()).toBe('0/0');
    await service.getSteps(DRAFT);
    expect(harness.requestsTo(FUNNEL_PATH)).toHaveLength(1);
    expect(service.steps?.map((shown) => shown.rank)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Rank 0 is in progress among seven steps. The loaded form has a space after the slash, unlike
    // the "0/0" shown before loading.
    expect(service.getStepRankString()).toBe('0/ 7');
    expect(loader.isRefreshing).toBe(false);
    await service.getSteps(STARTED_DRAFT);
    expect([service.currentRank, service.getStepRankString()]).toEqual([2, '2/ 7']);
  });

  // The last column counts the error messages shown. A 201 gives 0 because the repository turns a
  // status other than 200 into null without throwing, and the service then marks the failure
  // silently.
  it.each([
    ['a refused answer', { path: FUNNEL_PATH, status: 500 }, 1],
    ['a 201, which carries no steps', { path: FUNNEL_PATH, status: 201 }, 0],
    ['an answer that does not read', { path: FUNNEL_PATH, malformedBody: true }, 1],
  ])('after %s keeps the steps shown and ends the overlay; a first load says it failed', async (_case, fault, messages) => {
    // `times: 1` spends the fault on the next request, so the second load of this test succeeds
    // and leaves a list to keep.
    harness.double.state.faults.push({ ...fault, times: 1 });
    loader.setIsRefreshing();
    await service.getSteps(DRAFT);
    expect([service.steps, service.loadFailed, loader.isRefreshing]).toEqual([null, true, false]);
    expect(technicalErrorsShown()).toBe(messages);

    await service.getSteps(DRAFT);
    const shown = service.steps;
    harness.double.state.faults.push({ ...fault, times: 1 });
    loader.setIsRefreshing();
    await service.getSteps(DRAFT);
    // With steps already held, the same fault leaves `loadFailed` false: that flag is raised only
    // while `steps` is null.
    expect([service.steps, service.loadFailed, loader.isRefreshing]).toEqual([shown, false, false]);
  });

  it('fails the whole list on one step without "done"', async () => {
    // Step B lacks `done`, which the model requires. Step A is valid, yet it is not kept either,
    // because the list is decoded as a whole.
    await fetch(`${MAIN_HOST}/__mock__/funnel/${DRAFT}`, {
      method: 'POST',
      body: JSON.stringify({
        steps: [
          { name: 'A', id: 1, icon: '/a.svg', rank: 0, done: false },
          { name: 'B', id: 2, icon: '/b.svg', rank: 1 },
        ],
      }),
    });
    await service.getSteps(DRAFT);
    expect([service.steps, service.loadFailed]).toEqual([null, true]);
    expect(technicalErrorsShown()).toBe(1);
  });

  it('updates the data without notifying, keeps the later of two loads, and forgets everything at logout', async () => {
    const listener = vi.fn();
    service.addListener(listener);
    // A silent load skips the notification only when it succeeds; a failure would still call the
    // listener. The untouched listener and the seven steps together show the successful path.
    await service.updateDataFunnel(DRAFT);
    expect(listener).not.toHaveBeenCalled();
    expect(service.steps).toHaveLength(7);

    // Both loads start before either is awaited, so the second takes the newer load number and the
    // first drops its answer, whichever arrives first. Rank 0 belongs to DRAFT; STARTED_DRAFT
    // would have given 2.
    const first = service.getSteps(STARTED_DRAFT);
    const second = service.getSteps(DRAFT);
    await Promise.all([first, second]);
    expect(service.currentRank).toBe(0);

    // Set to true beforehand, so that the `false` after the erasure proves a reset. The rank
    // likewise goes from 0 back to its initial 1.
    service.setBack();
    await eraseUserData();
    expect([service.steps, service.currentRank, service.isBack]).toEqual([null, 1, false]);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('takes "other_purchase_exists" %s as a lot already reserved: %s', async (exists, reserved) => {
    // An absent key is tested apart from `false`: the service compares strictly with `true`, so
    // undefined does not count as reserved.
    const data = exists === undefined ? {} : { other_purchase_exists: exists };
    await fetch(`${MAIN_HOST}/__mock__/funnel/${DRAFT}`, {
      method: 'POST',
      body: JSON.stringify({ steps: [step(0, true), step(1, false, data)].map((shown) => StepFunnelModel.toJson(shown)) }),
    });
    // Step 0 is done and step 1 is not, which makes rank 1 the step in progress, the one rank for
    // which the service looks at this key.
    await service.getSteps(DRAFT);
    expect(service.isLotAlreadyReserved()).toBe(reserved);
  });
});
