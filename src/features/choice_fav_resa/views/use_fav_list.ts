import { useCallback, useEffect, useRef, useState } from 'react';
import type { Draft } from '../../../common/models/draft';
import { useService } from '../../../core/use_service';
import { ChoiceFavService } from '../services/choice_fav_service';

/** The drafts of the lead; a list, once one has come, stays while it is asked for again. */
export type FavListState = { status: 'waiting' } | { status: 'done'; drafts: readonly Draft[] } | { status: 'failed' };

/**
 * Asks for the lead's drafts after the first frame, and again at each refresh given true. Only the
 * answer to the latest request is kept.
 */
export function useFavList(leadId: number): { favList: FavListState; refresh: (changed: boolean) => void } {
  const choiceFavService = useService(ChoiceFavService);
  const [favList, setFavList] = useState<FavListState>({ status: 'waiting' });
  const latestRequest = useRef(0);
  const load = useCallback(() => {
    const request = ++latestRequest.current;
    const show = (state: FavListState) => {
      if (request === latestRequest.current) setFavList(state);
    };
    choiceFavService.getFavList(leadId).then(
      (drafts) => show({ status: 'done', drafts }),
      () => show({ status: 'failed' }),
    );
  }, [choiceFavService, leadId]);

  // Once per view, also when development runs the first effects twice.
  const firstLoadStarted = useRef(false);
  useEffect(() => {
    if (firstLoadStarted.current) return;
    firstLoadStarted.current = true;
    load();
  }, [load]);

  const refresh = useCallback(
    (changed: boolean) => {
      if (changed) load();
    },
    [load],
  );
  return { favList, refresh };
}
