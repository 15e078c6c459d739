/*
 * Tests the follow-up hook alone, with the service's read replaced by promises that the test
 * settles by hand. Each call of the service adds one entry to `answers`, so the index given to
 * answer() is the order of the requests, from 0. This lets a test settle an older request after a
 * newer one and check which result stays. The calls' arguments go to `asked`, which shows whether
 * a refresh was forced.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../core/registry';
import { startServerHarness } from '../../../../test/server_harness';
import type { NotaryFollowUpSection } from '../models/notary_follow_up_section_model';
import { NotaryService } from '../services/notary_service';
import { section } from '../test_fixtures';
import { useNotaryFollowUp } from './use_notary_follow_up';

/**
 * The two ends of a promise still pending, kept so that the test chooses when and how a request
 * finishes.
 */
type Answer = { resolve: (sections: readonly NotaryFollowUpSection[]) => void; reject: (error: unknown) => void };

/**
 * In FIRST the first open section is at index 1. SHORTER has a single section, and LATER has every
 * item done, so nothing in it can be selected first.
 */
const FIRST = [section(false, [true], 'Réservation'), section(false, [false], 'Financement'), section(false, [false], 'Acte')];
const SHORTER = [section(false, [true], 'Réservation')];
const LATER = [section(false, [true], 'Réservation'), section(false, [true], 'Financement')];

let answers: Answer[];
let asked: ReturnType<typeof vi.fn<(idpu: number, forceRefresh?: boolean) => void>>;

beforeEach(async () => {
  await startServerHarness({ path: '/purchases/101/notary' });
  answers = [];
  asked = vi.fn<(idpu: number, forceRefresh?: boolean) => void>();
  // The promise's function runs at once, so the entry is in `answers` as soon as the hook has made
  // its call.
  vi.spyOn(locator.get(NotaryService), 'getNotaryFollowUpSections').mockImplementation((idpu, forceRefresh) => {
    asked(idpu, forceRefresh);
    return new Promise((resolve, reject) => answers.push({ resolve, reject }));
  });
});

async function answer(index: number, sections: readonly NotaryFollowUpSection[] | Error): Promise<void> {
  const pending = answers[index];
  // Awaiting act lets the hook's promise callbacks run and their state changes render before the
  // test goes on.
  await act(() => {
    if (sections instanceof Error) pending?.reject(sections);
    else pending?.resolve(sections);
    return Promise.resolve();
  });
}

const titles = (sections: readonly NotaryFollowUpSection[] | null) => sections?.map((shown) => shown.title) ?? null;

describe("the follow-up's loading", () => {
  it('asks once after the first frame, also in strict mode, and selects the first open section', async () => {
    // Strict mode runs effects twice on mounting. The hook's `started` ref outlives the second
    // run, so only one request goes out.
    const { result } = renderHook(() => useNotaryFollowUp(101), { reactStrictMode: true });
    expect(result.current.sections).toBeNull();
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    expect(asked).toHaveBeenCalledWith(101, false);
    await answer(0, FIRST);
    expect(titles(result.current.sections)).toEqual(['Réservation', 'Financement', 'Acte']);
    expect([result.current.selectedIndex, result.current.showCompleted]).toEqual([1, false]);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('keeps the sections and the selection while a reload runs, and asks the server itself', async () => {
    const { result } = renderHook(() => useNotaryFollowUp(101));
    await waitFor(() => expect(answers).toHaveLength(1));
    await answer(0, FIRST);
    act(() => result.current.select(2));
    act(() => result.current.reload());
    expect(asked).toHaveBeenLastCalledWith(101, true);
    expect(titles(result.current.sections)).toEqual(['Réservation', 'Financement', 'Acte']);
    await answer(1, LATER);
    expect(titles(result.current.sections)).toEqual(['Réservation', 'Financement']);
    // The selection stays at 2 although LATER has only two sections; the hook does not adjust it,
    // and selectedSection gives null for such an index.
    expect([result.current.selectedIndex, result.current.showCompleted]).toEqual([2, false]);
  });

  it('never shows the answer of a replaced request, whichever answers first', async () => {
    const { result } = renderHook(() => useNotaryFollowUp(101));
    await waitFor(() => expect(answers).toHaveLength(1));
    await answer(0, FIRST);
    act(() => result.current.reload());
    act(() => result.current.reload());
    // The load was request 1 and the reloads 2 and 3. Request 3 answers first and is shown;
    // request 2 then no longer matches the newest number and is dropped.
    await answer(2, SHORTER);
    await answer(1, LATER);
    expect(titles(result.current.sections)).toEqual(['Réservation']);

    act(() => result.current.reload());
    act(() => result.current.reload());
    // A failure of the newest request would empty the sections, so a replaced one that fails must
    // be ignored as well.
    await answer(3, new Error('replaced, then failed'));
    expect(titles(result.current.sections)).toEqual(['Réservation']);
    await answer(4, LATER);
    expect(titles(result.current.sections)).toEqual(['Réservation', 'Financement']);
  });

  it('empties the body when the newest request fails', async () => {
    const { result } = renderHook(() => useNotaryFollowUp(101));
    await waitFor(() => expect(answers).toHaveLength(1));
    await answer(0, FIRST);
    act(() => result.current.reload());
    await answer(1, new Error('refused'));
    expect(result.current.sections).toBeNull();
    // A failure clears the sections only; the selected index from the first load is kept.
    expect(result.current.selectedIndex).toBe(1);
  });

  it('chooses the completed entry with none, and the back arrow clears both', async () => {
    const { result } = renderHook(() => useNotaryFollowUp(101));
    await waitFor(() => expect(answers).toHaveLength(1));
    await answer(0, LATER);
    expect(result.current.selectedIndex).toBeNull();
    act(() => result.current.select(null));
    // The index is null both before and after this choice, so showCompleted alone tells the
    // completed entry from the table of contents.
    expect([result.current.selectedIndex, result.current.showCompleted]).toEqual([null, true]);
    act(() => result.current.back());
    expect([result.current.selectedIndex, result.current.showCompleted]).toEqual([null, false]);
  });
});
