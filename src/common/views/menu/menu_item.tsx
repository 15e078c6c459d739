/*
 * Draws one row of the purchase menu, as an icon with a badge, a caption and a tint that marks the
 * current page, plus the placeholder shown while the menu loads. MenuItem compares its address
 * with the router's location and hands the result down to the icon and the label, which keep no
 * state of their own. The tap itself is left to the caller through onTap. Layout follows the
 * screen: a centred column on desktop, a row elsewhere.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useLocation } from 'react-router';
import { cssColor, withOpacity } from '../../utils/values/color_util';
import { useResponsive } from '../../utils/hooks/responsive';
import { AppTheme } from '../../../core/theme/app_theme';
import { ShimmerItem } from '../loaders/shimmer_item';
import { SvgPictureNetworkHeaders } from '../network_image/svg_picture_network_headers';
import { BadgeNotification } from './badge_notification';
import { isSelectedEntry } from './menu_entries';
import { UnreadCountText } from './unread_count_text';

const HOVER = cssColor(0xfff9fafb);
/**
 * Kept as a number, unlike HOVER: the icon takes its colour as a number, while the label converts
 * it with cssColor.
 */
const GREY = 0xff616a7a;
/** Ease-out quartic. */
const SELECTION_CURVE = 'cubic-bezier(0.25, 1, 0.5, 1)';

export interface MenuItemProps {
  caption: string;
  /** Absolute address of the SVG icon; none when the server's path could not be used. */
  iconUrl: string | null;
  /** The in-app address that the entry opens. */
  url: string;
  /**
   * Called on a tap even when the entry is already selected; the item does not navigate by itself.
   */
  onTap: () => void;
  /** The badge number. */
  count: number;
}

/** One entry of the menu; it knows from the address on screen whether it is the current page. */
export function MenuItem({ caption, iconUrl, url, onTap, count }: MenuItemProps) {
  const { isDesktop, isMobile, width } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  // Read at each render from the router, so the selection follows navigation without the parent
  // passing it in.
  const selected = isSelectedEntry(url, useLocation().pathname);
  // The tint box stays rendered at width 0 when unselected, which gives the CSS transition a width
  // to start from or return to. On a mobile screen 400 px wide the selected tint is 400 * 0.78 =
  // 312 px; on other screens it is 100 px.
  const tintWidth = !selected ? 0 : isMobile ? width * 0.78 : 100;
  // When mainColorLight holds for the client's colour, the tint is given double the opacity, 0.2
  // instead of 0.1.
  const tintOpacity = AppTheme.mainColorLight(mainColorClient) ? 0.2 : 0.1;
  // Spread as props onto MenuItemIcon, so its keys must match MenuItemIconProps. The badge offset
  // differs by layout: right is 10 in the desktop column and -15 in the row.
  const icon = { iconUrl, count, selected, ...(isDesktop ? { top: -16, right: 10 } : { top: -16, right: -15 }) };

  return (
    <ButtonBase
      disableRipple
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      sx={{
        position: 'relative',
        width: '100%',
        height: isDesktop ? 88 : 75,
        borderRadius: 0,
        borderRight: `2px solid ${selected ? cssColor(mainColorClient) : 'transparent'}`,
        boxSizing: 'border-box',
        '&:hover, &:active': { backgroundColor: HOVER },
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          px: isDesktop ? 0 : 3,
          gap: isDesktop ? 1 : 2,
          flexDirection: isDesktop ? 'column' : 'row',
          justifyContent: isDesktop ? 'center' : 'flex-start',
        }}
      >
        <MenuItemIcon {...icon} />
        <MenuItemLabel caption={caption} selected={selected} />
        <UnreadCountText count={count} />
      </Box>
      <Box
        data-testid="menu-selection"
        sx={{
          position: 'absolute',
          right: 0,
          top: '50%',
          transform: 'translateY(-50%)',
          height: isDesktop ? 104 : 75,
          width: tintWidth,
          transition: `width 600ms ${SELECTION_CURVE}`,
          backgroundColor: cssColor(withOpacity(mainColorClient, tintOpacity)),
          pointerEvents: 'none',
        }}
      />
    </ButtonBase>
  );
}

export interface MenuItemIconProps {
  /**
   * With null no picture is drawn, but its 24 px box remains, so the caption keeps its place
   * beside entries that have an icon.
   */
  iconUrl: string | null;
  top: number;
  right: number;
  /**
   * Passed on as text, zero included, so BadgeNotification receives "0" for an entry with nothing
   * unread.
   */
  count: number;
  selected: boolean;
}

/** The entry's icon, in the main colour when selected, with its badge. */
export function MenuItemIcon({ iconUrl, top, right, count, selected }: MenuItemIconProps) {
  // The picture uses the theme's separate colour for images, not the mainColorClient that paints
  // the border and tint of the row.
  const { mainColorClientForImg } = useTheme().clientColors;
  return (
    <BadgeNotification top={top} right={right} count={String(count)}>
      <Box sx={{ minWidth: 24, height: 24, display: 'flex', justifyContent: 'center' }}>
        {iconUrl !== null && <SvgPictureNetworkHeaders url={iconUrl} height={24} color={selected ? mainColorClientForImg : GREY} withPlaceholder />}
      </Box>
    </BadgeNotification>
  );
}

/** The entry's caption, dark and bold when selected. */
export function MenuItemLabel({ caption, selected }: { caption: string; selected: boolean }) {
  // The two flags are tested separately: a screen that is neither mobile nor desktop gets the
  // small 12 px text of the desktop with the start alignment of the mobile row. Captions are cut
  // after three lines.
  const { isDesktop, isMobile } = useResponsive();
  return (
    <Box
      component="span"
      sx={{
        ...AppTheme.body1Regular,
        color: cssColor(selected ? 0xff1b1d1f : GREY),
        fontWeight: selected ? 700 : 400,
        fontSize: isMobile ? 14 : 12,
        textAlign: isDesktop ? 'center' : 'start',
        minWidth: 'min(100px, 100%)',
        maxWidth: 200,
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {caption}
    </Box>
  );
}

/** The place of an entry while the menu loads. */
export function LoadingMenuItem() {
  // Hidden from assistive technology and taken out of the tab order, since there is nothing to
  // activate yet. Its 88 px height equals that of a desktop entry, so the side menu does not shift
  // when the real entries replace it.
  return (
    <ButtonBase
      disableRipple
      tabIndex={-1}
      aria-hidden
      data-testid="loading-menu-item"
      sx={{ width: '100%', height: 88, flexDirection: 'column', gap: 1, px: 1, backgroundColor: cssColor(0xffffffff), '&:hover': { backgroundColor: HOVER } }}
    >
      <ShimmerItem width={24} height={24} radius={4} />
      <ShimmerItem width={Infinity} height={12} radius={4} />
    </ButtonBase>
  );
}
