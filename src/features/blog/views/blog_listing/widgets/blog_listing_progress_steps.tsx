/*
 * Draws the milestones panel of a listing as a column of equally high tiles. `milestoneViews`
 * sorts the blog's steps and decides marker, weight and line style, so the component only lays
 * them out. Each connecting line is drawn in two halves, the lower one in the tile of the
 * milestone above and the upper one in the next tile. Both halves take their style from the same
 * `lineBelow`, which keeps the line uniform across the boundary.
 */
import Box from '@mui/material/Box';
import { useResponsive } from '../../../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../../../core/locale/locale_context';
import { AppTheme } from '../../../../../core/theme/app_theme';
import type { BlogModel } from '../../../models/blog_model';
import { MARKER_DIAMETER, StepMarker } from '../../blog_steps/widgets/step_marker';
import type { ConnectorKind } from '../../blog_steps/widgets/step_rules';
import { TimelineLine } from '../../blog_steps/widgets/timeline_line';
import { milestoneViews } from './progress_steps_rules';

/**
 * Fixed, because the half lines are computed from it; the title beside the marker is clamped to
 * two lines to stay within this height.
 */
const TILE_HEIGHT = 70;
/**
 * What is left above and below a centred marker: two halves plus `MARKER_DIAMETER` add up to
 * exactly 70, so the column fills its tile.
 */
const HALF_TILE = (TILE_HEIGHT - MARKER_DIAMETER) / 2;
/** Lines keep this far from the markers; dashed ones from the tiles' boundary too. */
const LINE_GAP = 6;

/** The milestones panel of a listing: a vertical timeline, ticked up to the last milestone reached. */
export function BlogListingProgressSteps({ blog }: { blog: BlogModel }) {
  const texts = useAppLocalizations();
  const { padding } = useResponsive();
  // Already sorted, so `milestones[index - 1]` below is the milestone drawn just above, whatever
  // the order of `blog.steps`.
  const milestones = milestoneViews(blog.steps, blog.lastStepOrder);
  return (
    <Box data-testid="listing-progress-steps" sx={{ border: '1px solid #d3d9e3', borderRadius: AppTheme.defaultRadius, padding: `${padding()}px` }}>
      <Box component="h2" sx={{ ...AppTheme.title, fontSize: 18, margin: 0 }}>
        {texts.progressSteps}
      </Box>
      <Box component="ol" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {milestones.map(({ step, marker, bold, lineBelow }, index) => (
          <Box component="li" key={`${index}:${step.idbs}`} data-testid="milestone" sx={{ height: TILE_HEIGHT, display: 'flex', alignItems: 'center' }}>
            <Box sx={{ width: MARKER_DIAMETER, height: '100%', display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
              <HalfLine kind={index === 0 ? null : milestones[index - 1].lineBelow} above />
              <StepMarker kind={marker} />
              <HalfLine kind={lineBelow} above={false} />
            </Box>
            <Box
              sx={{
                ...AppTheme.subtitle,
                marginLeft: '16px',
                fontWeight: bold ? 700 : 400,
                ...(bold && { color: '#1b1d1f' }),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              {step.title}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** Half a line between a marker and its tile's edge: a solid one runs to the edge, a dashed one stops short of it. */
function HalfLine({ kind, above }: { kind: ConnectorKind | null; above: boolean }) {
  // The gap goes on the side facing the marker: the bottom of the half above it, the top of the
  // half below it.
  const nearMarker = above ? 'paddingBottom' : 'paddingTop';
  // The opposite side touches the neighbouring tile. A solid line gets 0 there so that its two
  // halves join; a dashed one gets 6 pixels on each side of the boundary, a 12-pixel break between
  // halves.
  const nearEdge = above ? 'paddingTop' : 'paddingBottom';
  return (
    <Box sx={{ height: HALF_TILE, boxSizing: 'border-box', [nearMarker]: `${LINE_GAP}px`, [nearEdge]: kind === 'dashed' ? `${LINE_GAP}px` : 0 }}>
      {kind && <TimelineLine kind={kind} dash={10} />}
    </Box>
  );
}
