/*
 * Stacks icon, description and access button in a bordered column that takes its parent's full
 * height. Free height is shared out between the children, with a fixed spacer under the icon that
 * does not shrink. The description is cut after two lines, so a long text cannot push the button
 * out of the card. Unlike the row card, it keeps no state of its own and leaves opening the
 * address to the button.
 */
import Box from '@mui/material/Box';
import type { MenuItemModel } from '../../../../common/models/menu_item_model';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { AppTheme } from '../../../../core/theme/app_theme';
import { AccessButton } from './access_button';
import { BrowseIcon } from './browse_icon';

/** The card of a section on a phone: its icon, its description and the button that opens it, one above the other. */
export function VerticalBrowseCard({ item }: { item: MenuItemModel }) {
  // `padding` is a function here; its result is used as a number of pixels.
  const { padding } = useResponsive();
  return (
    <Box
      data-testid="vertical-browse-card"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `${padding()}px`,
        border: `1px solid ${cssColor(0xffd3d9e3)}`,
        borderRadius: AppTheme.defaultRadius,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <BrowseIcon icon={item.icon} />
      <Box sx={{ height: 13.3, flexShrink: 0 }} />
      <Box
        sx={{
          ...AppTheme.subtitle,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {item.homepageDescription}
      </Box>
      <AccessButton url={item.url} />
    </Box>
  );
}
