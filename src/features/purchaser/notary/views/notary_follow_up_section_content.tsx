/*
 * Chooses what the right pane shows for the selected section. Without a section it gives the
 * completed view or an empty pane; otherwise the type of the first item decides the layout of the
 * whole section, either the solicitors' view or the list of items. Both layouts share one heading,
 * and `onRefresh` travels down to the items whose files can change.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { ExplosionCustomPainter } from '../../../../common/svg_path_colored/explosion_custom_painter';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { NotaryFollowUpItemNotary } from '../models/notary_follow_up_item_model';
import type { NotaryFollowUpSection } from '../models/notary_follow_up_section_model';
import { doneItemsCount } from '../services/notary_service';
import { NotaryFollowUpItemsView } from './notary_follow_up_items_view';
import { NotaryFollowUpSolicitorReadOnlyView } from './notary_follow_up_solicitor_read_only_view';

export interface NotaryFollowUpSectionContentProps {
  /**
   * Null when nothing is selected; `isCompleted` matters in that case alone.
   */
  section: NotaryFollowUpSection | null;
  /** The whole follow-up's progress is 100. */
  isCompleted: boolean;
  /**
   * Reaches the items view only; the solicitors' view is read-only and is not given it.
   */
  onRefresh: () => void;
}

/** The right pane: the selected section, or the completed view once everything is done and nothing is selected. */
export function NotaryFollowUpSectionContent({ section, isCompleted, onRefresh }: NotaryFollowUpSectionContentProps) {
  const { isMobile } = useResponsive();
  return (
    <Box
      data-testid="notary-section-content"
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: isMobile ? 'transparent' : cssColor(0xfff5f7f9),
        borderRadius: isMobile ? 0 : AppTheme.defaultRadius,
      }}
    >
      {section === null ? isCompleted && <NotaryFollowUpCompletedView /> : <SectionView section={section} onRefresh={onRefresh} />}
    </Box>
  );
}

function SectionView({ section, onRefresh }: { section: NotaryFollowUpSection; onRefresh: () => void }) {
  const { isMobile } = useResponsive();
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render. The id ties the section to its heading, which gives the region its accessible name.
  const titleId = useId();
  // An empty section has no first item, so the optional chaining yields undefined and the next
  // line draws nothing, not even the heading.
  const firstType = section.items[0]?.type;
  if (firstType === undefined) return null;
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{ padding: isMobile ? 0 : '24px', display: 'flex', flexDirection: 'column', gap: isMobile ? '16px' : '24px' }}
    >
      <SectionHeading section={section} titleId={titleId} withCount={firstType !== 'notary'} />
      {firstType === 'notary' ? (
        // A section of solicitors holds nothing else.
        <NotaryFollowUpSolicitorReadOnlyView items={section.items.filter((item): item is NotaryFollowUpItemNotary => item.type === 'notary')} />
      ) : (
        <NotaryFollowUpItemsView items={section.items} onRefresh={onRefresh} />
      )}
    </Box>
  );
}

/**
 * The count goes by the items' own flags, so a section that the server closed may still read 1 of
 * 3 here, while `computeProgress` counts all three of its items as done.
 */
function SectionHeading({ section, titleId, withCount }: { section: NotaryFollowUpSection; titleId: string; withCount: boolean }) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        ...(isMobile
          ? { flexDirection: 'column', alignItems: 'flex-start', gap: '8px' }
          : { alignItems: 'center', justifyContent: 'space-between', columnGap: '16px' }),
      }}
    >
      <Box
        component="h3"
        id={titleId}
        sx={{ ...AppTheme.h2Medium, margin: 0, maxWidth: 'calc(100% - 16px)', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {section.title}
      </Box>
      {withCount && <Box sx={AppTheme.body1RegularDisabled}>{texts.numberOfTasksCompleted(doneItemsCount(section), section.items.length)}</Box>}
    </Box>
  );
}

/** The closing view of a follow-up whose every step is done. */
export function NotaryFollowUpCompletedView() {
  // Checks nothing itself: the caller must make sure that the progress is 100 and that no section
  // is selected. The automatic margin of the outer box centres the view in the pane's flex column.
  const texts = useAppLocalizations();
  const { mainColorClient } = useTheme().clientColors;
  return (
    <Box sx={{ margin: 'auto', padding: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box component="h3" sx={{ ...AppTheme.title, margin: '0 0 32px' }}>
        {texts.deedOfSaleSigned}
      </Box>
      <SvgColored width={127} ratio={0.8105263157894737} painter={ExplosionCustomPainter(mainColorClient)} />
      <Box component="p" sx={{ ...AppTheme.title2DarkGrey, margin: '32px 0 8px' }}>
        {texts.bravo}
      </Box>
      <Box component="p" sx={{ ...AppTheme.subtitle, margin: 0 }}>
        {texts.notaryFollowUpAllTasksCompleted}
      </Box>
    </Box>
  );
}
