/*
 * Renders the navigation of the notary follow-up: a progress header, a card per section and a last
 * entry for the completed state. One progress figure is computed at the top and handed to both the
 * header and the last entry, so they change together at 100. The cards do not use it; each counts
 * its own items. Selection is owned by the parent: a card reports its index, the last entry
 * reports null, and the new `selectedIndex` comes back as a prop.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
import { cssColor, withOpacity } from '../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { NewHouseCustomPainter } from '../../../../common/svg_path_colored/new_house_custom_painter';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { TaskChecklistCustomPainter } from '../../../../common/svg_path_colored/task_checklist_custom_painter';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { ProgressBar } from '../../../../common/views/indicators/progress_bar';
import type { NotaryFollowUpSection } from '../models/notary_follow_up_section_model';
import { doneItemsCount, NotaryService } from '../services/notary_service';
import { NOT_DONE_GREY, NotaryTick } from './notary_tick';

const SELECTED_GREY = cssColor(0xfff0f2f5);
const DISABLED_TEXT = cssColor(0xff646f85);
/**
 * Kept as numbers with the opacity in the top byte, because the progress bar takes them in that
 * form. The two greys above are already converted by `cssColor` for use in styles.
 */
const TRANSPARENT = 0x00000000;
const WHITE = 0xffffffff;
const DESKTOP_TRACK = 0xfff0f2f5;

export interface NotaryFollowUpTableOfContentsProps {
  sections: readonly NotaryFollowUpSection[];
  /**
   * Null means that no section is selected. It highlights the completed entry only once the
   * progress is 100.
   */
  selectedIndex: number | null;
  /** A section's index, or none for the completed entry. */
  onSelect: (index: number | null) => void;
}

/** The left pane: the progress header, one card per section and the completed entry. */
export function NotaryFollowUpTableOfContents({ sections, selectedIndex, onSelect }: NotaryFollowUpTableOfContentsProps) {
  const { isDesktop } = useResponsive();
  // The rate can be ahead of the cards: a closed section counts with all its items, so the header
  // may read 100 % while a card shows (1/3) without a tick.
  const progress = useService(NotaryService).computeProgress(sections);
  return (
    <Box
      component="nav"
      aria-label={useAppLocalizations().notaryFollowUp}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        ...(isDesktop
          ? {
              width: '100%',
              maxWidth: 400,
              flexShrink: 0,
              border: `1px solid ${cssColor(NOT_DONE_GREY)}`,
              borderRadius: AppTheme.defaultRadius,
              padding: '0 16px 16px',
            }
          : { width: '100%' }),
      }}
    >
      {isDesktop ? <DesktopHeader progress={progress} /> : <MobileHeader progress={progress} />}
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {sections.map((section, index) => (
          <Box component="li" key={index}>
            <NotaryFollowUpSectionCard section={section} isSelected={index === selectedIndex} onTap={() => onSelect(index)} />
            <Box sx={{ height: '1px', backgroundColor: cssColor(NOT_DONE_GREY), margin: '8px 0' }} />
          </Box>
        ))}
        <Box component="li">
          <CompletedEntry progress={progress} selectedIndex={selectedIndex} onSelect={onSelect} />
        </Box>
      </Box>
    </Box>
  );
}

/** The new house once everything is done, the checklist before. */
function Illustration({ progress }: { progress: number }) {
  // The comparison is with exactly 100, so 99 still shows the checklist. The completed entry
  // unlocks at the same value.
  const { mainColorClient } = useTheme().clientColors;
  return progress === 100 ? (
    <SvgColored width={101.79} ratio={0.7281553398058253} painter={NewHouseCustomPainter(mainColorClient)} />
  ) : (
    <SvgColored width={81.18} ratio={0.975609756097561} painter={TaskChecklistCustomPainter(mainColorClient)} />
  );
}

/**
 * Without `barMaxWidth` the bar takes all the room left beside the rate, as on desktop. The text
 * of the rate never shrinks, so a narrow row shortens the bar instead.
 */
function ProgressRow({ progress, track, barMaxWidth }: { progress: number; track: number; barMaxWidth?: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '12px', width: '100%' }}>
      <Box sx={{ ...AppTheme.body1Regular, flexShrink: 0 }}>{`${progress} %`}</Box>
      <Box sx={{ flex: 1, maxWidth: barMaxWidth }}>
        {/* A new rate grows its bar again. */}
        <ProgressBar key={progress} max={100} percentage={progress} borderColor={TRANSPARENT} backgroundColor={track} showLabel={false} />
      </Box>
    </Box>
  );
}

function DesktopHeader({ progress }: { progress: number }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: '14px', marginBottom: '24px' }}>
      <Illustration progress={progress} />
      <Box component="p" sx={{ ...AppTheme.h2Medium, margin: '35px 0', textAlign: 'center' }}>
        {texts.notaryFollowUpSubTitle}
      </Box>
      <Box sx={{ width: '100%', boxSizing: 'border-box', padding: '0 32px', marginBottom: '24px' }}>
        <ProgressRow progress={progress} track={DESKTOP_TRACK} />
      </Box>
    </Box>
  );
}

/**
 * Serves both widths below desktop. Mobile drops the picture, aligns the text to the start and
 * caps the bar at 219 px; the medium width keeps the picture, centres the column and allows 336
 * px.
 */
function MobileHeader({ progress }: { progress: number }) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  // Used at a tenth of its opacity as the panel's background, on which the bar gets a white track;
  // the desktop header has no such panel and uses a grey track.
  const { mainColorClient } = useTheme().clientColors;
  return (
    <Box
      sx={{
        minHeight: isMobile ? 80 : 132,
        boxSizing: 'border-box',
        backgroundColor: cssColor(withOpacity(mainColorClient, 0.1)),
        borderRadius: AppTheme.defaultRadius,
        padding: '16px',
        marginBottom: isMobile ? '8px' : '16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
      }}
    >
      {!isMobile && <Illustration progress={progress} />}
      <Box
        sx={{
          flex: isMobile ? 1 : undefined,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: isMobile ? 'flex-start' : 'center',
          gap: isMobile ? '8px' : '16px',
        }}
      >
        <Box component="p" sx={{ ...(isMobile ? AppTheme.body1Medium : AppTheme.h2Medium), margin: 0 }}>
          {texts.notaryFollowUpSubTitle}
        </Box>
        <ProgressRow progress={progress} track={WHITE} barMaxWidth={isMobile ? 219 : 336} />
      </Box>
    </Box>
  );
}

/**
 * Shared by the section cards and the completed entry so that they line up as one list. `as const`
 * keeps values such as "border-box" as literal types, which the `sx` prop needs; widened to string
 * they would not type-check.
 */
const entrySx = {
  width: '100%',
  height: 56,
  boxSizing: 'border-box',
  padding: '16px 24px',
  borderRadius: AppTheme.defaultRadius,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  textAlign: 'start',
} as const;

export interface NotaryFollowUpSectionCardProps {
  section: NotaryFollowUpSection;
  isSelected: boolean;
  /**
   * Carries no index: the list binds the card's position when it creates this callback.
   */
  onTap: () => void;
}

/** One section: its title, the count of its items done by their own flags, its tick and, below desktop, a chevron. */
export function NotaryFollowUpSectionCard({ section, isSelected, onTap }: NotaryFollowUpSectionCardProps) {
  // The title may take the full width less 150 px on desktop and less 186 px below it. The extra
  // 36 px are the chevron, 24 px wide with a 12 px margin. A longer title ends in an ellipsis, so
  // the count and the tick keep their place.
  const { isDesktop } = useResponsive();
  const done = doneItemsCount(section);
  // A section without items shows (0/0) and is ticked, since 0 equals 0.
  const total = section.items.length;
  return (
    <ButtonBase onClick={onTap} aria-current={isSelected ? 'true' : undefined} sx={{ ...entrySx, backgroundColor: isSelected ? SELECTED_GREY : undefined }}>
      <Box
        component="span"
        sx={{
          ...(isSelected ? AppTheme.h2Medium : AppTheme.h2Regular),
          maxWidth: `calc(100% - ${isDesktop ? 150 : 186}px)`,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {section.title}
      </Box>
      <Box component="span" sx={{ ...AppTheme.body1Regular, marginLeft: '8px', flexShrink: 0 }}>{`(${done}/${total})`}</Box>
      <Box component="span" sx={{ flex: 1 }} />
      <NotaryTick done={done === total} />
      {!isDesktop && <ChevronRight aria-hidden data-testid="section-chevron" sx={{ height: 24, width: 24, marginLeft: '12px', color: cssColor(0xff616a7a) }} />}
    </ButtonBase>
  );
}

interface CompletedEntryProps {
  progress: number;
  /**
   * Only compared with null here; which section is selected makes no difference to this entry.
   */
  selectedIndex: number | null;
  onSelect: (index: number | null) => void;
}

/** Opens the completed view, once the whole follow-up is done; highlighted while no section is selected then. */
function CompletedEntry({ progress, selectedIndex, onSelect }: CompletedEntryProps) {
  const texts = useAppLocalizations();
  // Below 100 the button is disabled, so `onSelect(null)` cannot be triggered by a click.
  const isComplete = progress === 100;
  // Both conditions are needed: at 99 with nothing selected the entry must stay grey instead of
  // looking like the current page.
  const isHighlighted = isComplete && selectedIndex === null;
  // Three looks: medium weight when current, regular when available but a section is selected, and
  // regular in grey while the follow-up is unfinished.
  const textStyle = isHighlighted ? AppTheme.h2Medium : isComplete ? AppTheme.h2Regular : { ...AppTheme.h2Regular, color: DISABLED_TEXT };
  return (
    <ButtonBase
      disabled={!isComplete}
      onClick={() => onSelect(null)}
      aria-current={isHighlighted ? 'true' : undefined}
      sx={{ ...entrySx, ...textStyle, backgroundColor: isHighlighted ? SELECTED_GREY : undefined }}
    >
      {texts.notaryFollowUpCompleteTitle}
    </ButtonBase>
  );
}
