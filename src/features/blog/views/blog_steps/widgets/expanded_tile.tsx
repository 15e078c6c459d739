/*
 * Lays out a blog's steps as a column of accordion tiles, each with a marker over its left border.
 * The border colour comes from the step's position and the marker from its status, so the two can
 * disagree. Opening a tile mounts its photos and body and records its index in the blog steps
 * service. A tap on the photos opens the step's photo dialog, whose view stands outside the
 * accordion and so outlives the collapsed content.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary, { accordionSummaryClasses } from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../../common/utils/hooks/responsive';
import { AppTheme } from '../../../../../core/theme/app_theme';
import type { BlogModel } from '../../../models/blog_model';
import type { EntryModel } from '../../../models/entry/entry_model';
import { LayoutContentExpandable } from '../../widgets/layout_content_expandable';
import { useBlogStepsService } from '../blog_steps_context';
import { BlogStepsImageToCarousel } from './blog_steps_image_to_carousel';
import { useStepPhotosDialog } from './blog_steps_details';
import { NOT_DONE_GREY, StepMarker } from './step_marker';
import { isStepReached, stepMarkerKind } from './step_rules';

/**
 * The narrow-screen test comes first and wins over `isMobile`: 409 gives 150, while 410 gives 200
 * on a phone and 268 otherwise.
 */
function tilePhotoHeight(screenWidth: number, isMobile: boolean): number {
  if (screenWidth < 410) return 150;
  return isMobile ? 200 : 268;
}

/** The steps on phones and tablets: one tile per step, each opening on its photos and its whole body. */
export function ExpandedTile({ blog }: { blog: BlogModel }) {
  // The left padding makes room for the markers, which each tile places at `left: -15`. The index
  // in the key keeps keys distinct even when two entries share an `idpbe`.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingLeft: '15px' }}>
      {blog.entries.map((entry, index) => (
        <StepTile key={`${index}:${entry.idpbe}`} entry={entry} index={index} lastStepOrder={blog.lastStepOrder} />
      ))}
    </Box>
  );
}

/**
 * The accordion keeps its own open state, so several tiles can be open at once, while the service
 * is told of each one as it opens. Closed tiles keep no content in the page because of
 * `unmountOnExit`.
 */
function StepTile({ entry, index, lastStepOrder }: { entry: EntryModel; index: number; lastStepOrder: number | null }) {
  const service = useBlogStepsService();
  const { mainColorClient } = useTheme().clientColors;
  const { width, isMobile } = useResponsive();
  const photosDialog = useStepPhotosDialog(entry);
  // With `lastStepOrder` 2, indexes 0 to 2 take the main colour and 3 onwards the grey; null
  // counts as 0, so just the first tile is coloured.
  const border = cssColor(isStepReached(index, lastStepOrder) ? mainColorClient : NOT_DONE_GREY);
  return (
    <Box data-testid="step-tile" sx={{ position: 'relative', minHeight: 104, border: `1px solid ${border}`, borderRadius: '6px', boxSizing: 'border-box' }}>
      <Box sx={{ position: 'absolute', left: -15, top: 16, zIndex: 1 }}>
        <StepMarker kind={stepMarkerKind(entry.status)} whiteFill />
      </Box>
      <Accordion
        disableGutters
        elevation={0}
        slotProps={{ transition: { unmountOnExit: true } }}
        // Closing a tile leaves the selection as it is.
        onChange={(_event, expanded) => expanded && service.setIndexSelected(index)}
        sx={{ backgroundColor: 'transparent', borderRadius: '6px', '&::before': { display: 'none' } }}
      >
        <AccordionSummary
          expandIcon={<ExpandMore />}
          sx={{
            minHeight: 102,
            paddingLeft: '36px',
            borderRadius: '6px',
            '&:hover': { backgroundColor: cssColor(0xfff9fafb) },
            [`& .${accordionSummaryClasses.content}`]: { flexDirection: 'column', justifyContent: 'center' },
          }}
        >
          <Box sx={{ ...AppTheme.title, fontSize: 14 }}>{entry.title}</Box>
          <Box sx={{ ...AppTheme.subtitle, fontSize: 14 }}>{entry.subtitle ?? ''}</Box>
        </AccordionSummary>
        <AccordionDetails sx={{ padding: '0 16px 16px 36px' }}>
          <BlogStepsImageToCarousel entry={entry} height={tilePhotoHeight(width, isMobile)} onTap={photosDialog.open} />
          <LayoutContentExpandable content={entry.content} isExpandable={false} />
        </AccordionDetails>
      </Accordion>
      {photosDialog.view}
    </Box>
  );
}
