/*
 * Lays out the purchase's details as two grey boxes stacked at full width: caption, place and
 * floor plan button in the first, attribute chips in the second. It holds no state and reads all
 * it shows from the purchase.
 */
import Box from '@mui/material/Box';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { Purchase } from '../../../preview/models/purchase_model';
import { FloorPlanButton } from './floor_plan_button';
import { InfoBarCarousel } from './info_bar_carousel';

/**
 * Exported because the loading placeholder spreads the same style, which keeps both states alike
 * in colour and corners.
 */
export const GREY_BOX = { backgroundColor: cssColor(0xfff0f2f5), borderRadius: AppTheme.defaultRadius } as const;

/** The programme under the photos of the small layout: its name, its place and the floor plan, then the chips. */
export function InfoProgram({ purchase }: { purchase: Purchase }) {
  const { padding } = useResponsive();
  // The first box is fixed at 124 px, the height its loading placeholder also uses, so a change
  // belongs in both.
  return (
    <Box data-testid="info-program" sx={{ width: '100%' }}>
      <Box
        sx={{
          ...GREY_BOX,
          height: 124,
          boxSizing: 'border-box',
          padding: `${padding()}px`,
          mt: '40px',
          mb: '20px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
        }}
      >
        <Box sx={{ ...AppTheme.body1Regular, fontWeight: 700 }}>{purchase.programCaption}</Box>
        <Box data-testid="program-place" sx={{ ...AppTheme.subtitle, whiteSpace: 'pre-wrap' }}>{`${purchase.postalCode} ${purchase.city}`}</Box>
        <FloorPlanButton purchase={purchase} />
      </Box>
      <Box sx={{ ...GREY_BOX, padding: '16px' }}>
        <InfoBarCarousel purchase={purchase} />
      </Box>
    </Box>
  );
}
