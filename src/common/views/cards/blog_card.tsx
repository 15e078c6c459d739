/*
 * Draws a news card and its loading placeholder inside one shared frame, so both keep the same
 * border, radius and height. `BlogCard` owns the hover state: the frame reports the pointer
 * entering and leaving, then gets the flag back to choose its shadow. The tap action goes to the
 * frame and to the link inside it, so the link must keep its click from bubbling, or one tap would
 * run the action twice.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { cssColor } from '../../utils/values/color_util';
import { DateFormatUtil } from '../../utils/dates_numbers/date_format_util';
import { PrimaryLink } from '../buttons/primary_link';
import { ShimmerItem } from '../loaders/shimmer_item';

const greyText = cssColor(0xff616a7a);

/**
 * Cuts a text after the given number of lines. The clamp works only with the box display, the
 * vertical orientation and the hidden overflow together; a shorter text keeps its own height.
 */
function lineLimit(lines: number) {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
}

/**
 * Everything but the children is optional, which lets the placeholder use the frame with no
 * interaction at all.
 */
interface CardFrameProps {
  hovered?: boolean;
  onTap?: () => void;
  onHover?: (hovered: boolean) => void;
  children: ReactNode;
}

/**
 * Holds no state of its own: `hovered` must come back from whoever receives `onHover`, otherwise
 * the shadow never changes. Without `onTap` the cursor stays the default one.
 */
function CardFrame({ hovered = false, onTap, onHover, children }: CardFrameProps) {
  return (
    <Card
      elevation={0}
      onClick={onTap}
      onPointerEnter={() => onHover?.(true)}
      onPointerLeave={() => onHover?.(false)}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        border: `1px solid ${cssColor(0xffd3d9e3)}`,
        borderRadius: AppTheme.radiusAllCardSix,
        boxShadow: hovered ? AppTheme.boxShadowDark : 'none',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {children}
    </Card>
  );
}

export interface BlogCardProps {
  /** The card's picture, 160 high on the dashboard. */
  picture: ReactNode;
  title: string;
  /** An ISO 8601 date-time, shown as "dd/MM/yyyy"; a text that is not one is not shown. */
  date?: string;
  /**
   * Leaving it out drops the whole block, while an empty string still draws the box with its 16px
   * above and below.
   */
  description?: string;
  onTap: () => void;
}

/** The news card: picture, title, date, description and a "see more" link; a tap anywhere opens it. */
export function BlogCard({ picture, title, date, description, onTap }: BlogCardProps) {
  const texts = useAppLocalizations();
  const [hovered, setHovered] = useState(false);
  // A missing date becomes null for the formatter, and a null result removes the date line rather
  // than leaving an empty one.
  const dateText = DateFormatUtil.formatStringDateTime(date ?? null);
  return (
    <CardFrame hovered={hovered} onHover={setHovered} onTap={onTap}>
      {picture}
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '16px' }}>
        <Box component="h3" sx={{ ...AppTheme.h2Medium, margin: 0, ...lineLimit(2) }}>
          {title}
        </Box>
        {dateText !== null && <Box sx={{ ...AppTheme.body2Regular, color: greyText, marginTop: '4px' }}>{dateText}</Box>}
        {description !== undefined && (
          // The padding stays outside the clamped box, which would otherwise show part of a fourth line in it.
          <Box sx={{ padding: '16px 0' }}>
            <Box sx={{ ...AppTheme.body1Regular, color: greyText, ...lineLimit(3) }}>{description}</Box>
          </Box>
        )}
        <Box sx={{ flex: 1 }} />
        <Box>
          <PrimaryLink text={texts.showMore} onTap={onTap} />
        </Box>
      </Box>
    </CardFrame>
  );
}

/** The placeholder of a `BlogCard` while the news load. */
export function LoadingBlogCard() {
  // The first bar is as high as the dashboard picture; the others stand for a two-line title, the
  // date, the description and the link. The flexible box pushes the last bar to the bottom, as in
  // the real card.
  return (
    <CardFrame>
      <ShimmerItem height={160} width={Infinity} radius={0} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '16px', gap: '8px' }}>
        <ShimmerItem height={18} width={Infinity} radius={4} />
        <ShimmerItem height={18} width={160} radius={4} />
        <ShimmerItem height={12} width={80} radius={4} margin="0 0 8px" />
        <ShimmerItem height={14} width={Infinity} radius={4} />
        <ShimmerItem height={14} width={Infinity} radius={4} />
        <Box sx={{ flex: 1 }} />
        <ShimmerItem height={14} width={80} radius={4} />
      </Box>
    </CardFrame>
  );
}
