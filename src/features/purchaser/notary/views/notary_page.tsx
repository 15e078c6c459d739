/*
 * Shows the notary follow-up of one purchase as a table of contents and a content pane, side by
 * side on desktop and one at a time below it. The hook useNotaryFollowUp owns the sections and the
 * selection; the title bar and the body both read that one state, and shownPanes turns it into
 * what is visible. A choice in the table goes back through select, the arrow through back and a
 * refresh from the content through reload, and the page then renders again from the new state.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useEffect } from 'react';
import { cssColor } from '../../../../common/utils/values/color_util';
import { usePurchaseNumber } from '../../../../common/utils/hooks/purchase_number';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { Footer } from '../../../../common/views/scaffold/footer';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import type { NotaryFollowUpSection } from '../models/notary_follow_up_section_model';
import { NotaryService } from '../services/notary_service';
import { NotaryFollowUpSectionContent } from './notary_follow_up_section_content';
import { NotaryFollowUpTableOfContents } from './notary_follow_up_table_of_contents';
import { firstSelection, selectedSection, shownPanes } from './notary_page_rules';
import { useNotaryFollowUp, type NotaryFollowUpState } from './use_notary_follow_up';

/** The notary follow-up of a purchase: its progress, its sections and the content of the one selected. */
export function NotaryPage() {
  const idpu = usePurchaseNumber();
  // Another purchase starts afresh, with its own first selection.
  return <NotaryFollowUp key={idpu} idpu={idpu} />;
}

/**
 * Calls the hook once for the whole page and hands its result down. A second call in the body
 * would hold a separate selection and send its own request.
 */
function NotaryFollowUp({ idpu }: { idpu: number }) {
  const texts = useAppLocalizations();
  const { isDesktop, padding } = useResponsive();
  const followUp = useNotaryFollowUp(idpu);
  const { sections, selectedIndex, showCompleted, back } = followUp;
  const panes = shownPanes(isDesktop, selectedIndex, showCompleted);
  return (
    <Box
      component="main"
      data-testid="suiviNotaireRoute"
      sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: `16px ${padding()}px`, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: isDesktop ? '24px' : '16px' }}>
        {panes.backArrow && (
          <IconButton aria-label={texts.backText} onClick={back} sx={{ padding: '4px', color: cssColor(0xff1b1d1f) }}>
            <ArrowBack sx={{ width: 20, height: 20 }} />
          </IconButton>
        )}
        <Box component="h2" sx={{ ...(isDesktop ? AppTheme.h1Medium : AppTheme.h2Medium), margin: 0 }}>
          {texts.notaryFollowUp}
        </Box>
      </Box>
      {sections !== null && sections.length > 0 && <FollowUpBody sections={sections} followUp={followUp} />}
      <Box sx={{ flex: sections === null || sections.length === 0 ? 1 : 'none' }} />
      <Footer />
    </Box>
  );
}

/**
 * Mounted only with at least one section. While there is none, an empty box grows in its place and
 * keeps the footer at the bottom.
 */
function FollowUpBody({ sections, followUp }: { sections: readonly NotaryFollowUpSection[]; followUp: NotaryFollowUpState }) {
  const { isDesktop } = useResponsive();
  const { selectedIndex, showCompleted, select, reload } = followUp;
  const isCompleted = useService(NotaryService).computeProgress(sections) === 100;
  // Null when nothing is selected, and also when the index no longer fits: index 2 after a reload
  // that brings two sections.
  const section = selectedSection(sections, selectedIndex);
  const panes = shownPanes(isDesktop, selectedIndex, showCompleted);
  // With everything done, no section is a valid state on desktop, since the content pane then has
  // the completed entry to show.
  const needsSection = isDesktop && section === null && !isCompleted;

  // Both panes stand side by side here, and the content pane has nothing of its own to show.
  useEffect(() => {
    if (!needsSection) return;
    const first = firstSelection(sections);
    // Selecting makes `section` non-null, so needsSection turns false and the effect rests. A null
    // is not passed on, because select(null) means choosing the completed entry.
    if (first !== null) select(first);
  }, [needsSection, sections, select]);

  return (
    <Box sx={{ flex: '1 0 auto', display: 'flex', gap: isDesktop ? '24px' : 0, alignItems: 'stretch' }}>
      {panes.tableOfContents && <NotaryFollowUpTableOfContents sections={sections} selectedIndex={selectedIndex} onSelect={select} />}
      {panes.content && <NotaryFollowUpSectionContent section={section} isCompleted={isCompleted} onRefresh={reload} />}
    </Box>
  );
}
