import { useCallback, useEffect, useRef, useState } from 'react';
import { useService } from '../../../../core/use_service';
import type { NotaryFollowUpSection } from '../models/notary_follow_up_section_model';
import { NotaryService } from '../services/notary_service';
import { firstSelection } from './notary_page_rules';

export interface NotaryFollowUpState {
  /** What the body shows: none before the first answer and after a failed request. */
  sections: readonly NotaryFollowUpSection[] | null;
  selectedIndex: number | null;
  /** The completed entry was chosen. */
  showCompleted: boolean;
  /** A section's index, or none for the completed entry. */
  select: (index: number | null) => void;
  /** Back to the table of contents. */
  back: () => void;
  /** Reads the follow-up again from the server, keeping the selection. */
  reload: () => void;
}

/**
 * The follow-up of purchase `idpu` as the page shows it. The first load, after the first frame, also selects
 * the first open section. A reload keeps the sections on screen until it answers, and only the newest request's
 * answer is ever shown.
 */
export function useNotaryFollowUp(idpu: number): NotaryFollowUpState {
  const service = useService(NotaryService);
  const [sections, setSections] = useState<readonly NotaryFollowUpSection[] | null>(null);
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [showCompleted, setShowCompleted] = useState(false);
  const newestRequest = useRef(0);
  const started = useRef(false);

  const fetchNotarySection = useCallback(
    ({ forceRefresh = false, setIndex = false }: { forceRefresh?: boolean; setIndex?: boolean }) => {
      const request = ++newestRequest.current;
      const isNewest = () => request === newestRequest.current;
      service.getNotaryFollowUpSections(idpu, forceRefresh).then(
        (answer) => {
          const first = setIndex ? firstSelection(answer) : null;
          if (first !== null) setSelectedIndex(first);
          if (isNewest()) setSections(answer);
        },
        () => {
          if (isNewest()) setSections(null);
        },
      );
    },
    [service, idpu],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    fetchNotarySection({ setIndex: true });
  }, [fetchNotarySection]);

  const select = useCallback((index: number | null) => {
    setSelectedIndex(index);
    setShowCompleted(index === null);
  }, []);
  const back = useCallback(() => {
    setSelectedIndex(null);
    setShowCompleted(false);
  }, []);
  const reload = useCallback(() => fetchNotarySection({ forceRefresh: true }), [fetchNotarySection]);

  return { sections, selectedIndex, showCompleted, select, back, reload };
}
