/*
 * Draws a section's row card and drives its looks from three flags: pointer over the card, pointer
 * over the button, and card flooded. The button's press goes through the long-press hook, which
 * either opens the item's address or floods the card until release. Flooding scales up a circle
 * behind the content, while icon, text and button swap colours so that they stay readable on it.
 * Leaving the card clears the flood even while the button is still held.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { MenuItemModel } from '../../../../common/models/menu_item_model';
import { type Color, cssColor, withOpacity } from '../../../../common/utils/values/color_util';
import { openAppPath } from '../../../../common/utils/addresses/open_app_path';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { BrowseIcon } from './browse_icon';
import { useLongPress } from './use_long_press';

const WHITE: Color = 0xffffffff;
const BORDER = cssColor(0xffd3d9e3);
const HOVER_SHADOW = `0 1px 4px ${cssColor(withOpacity(0xff000000, 0.15))}`;
/** Wide enough to cover any card once grown from the middle of its right edge. */
const FILL_DIAMETER = 1200;
/**
 * Only the scale changes between the two states, so the same transition plays for flooding and for
 * draining.
 */
const FILL_MOTION = 'transform 300ms ease';

/**
 * The card of a section on a tablet or a desktop: its icon and description in a row with the button
 * that opens it. A long press on the button floods the card with the main colour from the right.
 */
export function HorizontalBrowseCard({ item }: { item: MenuItemModel }) {
  const texts = useAppLocalizations();
  const { mainColorClient, textColorOnMain, mainColorClientForImg } = useTheme().clientColors;
  // Set by pointer moves rather than by entering: the end of a long press clears it, and the next
  // move over the card brings the shadow back without the pointer having to leave first.
  const [hovered, setHovered] = useState(false);
  const [buttonHovered, setButtonHovered] = useState(false);
  const [filled, setFilled] = useState(false);
  // Ties the button to this card's description, since the button's own label is the same text on
  // every card.
  const descriptionId = useId();
  // A short click runs `onPress`; once the hold has lasted long enough, the click that follows the
  // release is swallowed by the hook, so flooding the card does not also open the section.
  const longPress = useLongPress({
    onPress: () => openAppPath(item.url),
    onLongPressStart: () => setFilled(true),
    onLongPressEnd: () => {
      setFilled(false);
      setHovered(false);
    },
  });
  // On a flooded card the button goes back to white with coloured text even under the pointer,
  // because the main colour would melt into the flood.
  const buttonLit = buttonHovered && !filled;

  // The fill is absolutely positioned and comes first, so the content row needs its own `position:
  // relative` to be painted above it. The card's hidden overflow clips the circle to the rounded
  // border.
  return (
    <Box
      data-testid="horizontal-browse-card"
      data-hovered={hovered}
      data-filled={filled}
      onPointerMove={() => setHovered(true)}
      onPointerLeave={() => {
        setHovered(false);
        setFilled(false);
      }}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: cssColor(WHITE),
        border: `1px solid ${BORDER}`,
        borderRadius: AppTheme.defaultRadius,
        boxShadow: hovered ? HOVER_SHADOW : 'none',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box
        aria-hidden
        data-testid="browse-card-fill"
        sx={{
          position: 'absolute',
          right: 0,
          top: '50%',
          width: FILL_DIAMETER,
          height: FILL_DIAMETER,
          borderRadius: '50%',
          backgroundColor: cssColor(mainColorClient),
          transform: `translate(50%, -50%) scale(${filled ? 1 : 0})`,
          transition: FILL_MOTION,
        }}
      />
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '16px', width: '100%', px: '16px' }}>
        <Box sx={{ display: 'flex', flexShrink: 0 }}>
          <BrowseIcon icon={item.icon} color={filled ? WHITE : undefined} />
        </Box>
        <Box id={descriptionId} sx={{ ...AppTheme.subtitle, flex: 1, minWidth: 0, ...(filled && { color: cssColor(WHITE) }) }}>
          {item.homepageDescription}
        </Box>
        <ButtonBase
          aria-describedby={descriptionId}
          onPointerEnter={() => setButtonHovered(true)}
          onPointerLeave={() => setButtonHovered(false)}
          {...longPress}
          sx={{
            flexShrink: 0,
            height: 40,
            padding: '0 20px',
            border: `1px solid ${cssColor(mainColorClient)}`,
            borderRadius: AppTheme.defaultRadius,
            backgroundColor: cssColor(buttonLit ? mainColorClient : WHITE),
          }}
        >
          <Box component="span" sx={{ ...AppTheme.button, color: cssColor(buttonLit ? textColorOnMain : mainColorClientForImg) }}>
            {texts.toAccess}
          </Box>
        </ButtonBase>
      </Box>
    </Box>
  );
}
