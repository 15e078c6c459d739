/*
 * Draws the band that names a lot and, unless the screen is mobile, a divider under it in the
 * colour exported here. The band's padding and the divider both follow `useResponsive`.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppTheme } from '../../../core/theme/app_theme';
import { cssColor } from '../../utils/values/color_util';
import { useResponsive } from '../../utils/hooks/responsive';

export const LOT_RULE_COLOR = cssColor(0xffd3d9e3);

export interface TitleLotProps {
  title: string;
  city: string;
}

/** The lot's title and city on a light grey band, wrapping when narrow; a rule follows it off mobile. */
export function TitleLot({ title, city }: TitleLotProps) {
  const { isMobile, padding } = useResponsive();
  // A fragment, so band and divider become separate children of the caller's container; the band's
  // `flex: 1` acts only if that container is a flex one.
  return (
    <>
      <Box
        data-testid="title-lot"
        style={{ padding: padding() }}
        sx={{ flex: 1, display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: '16px', backgroundColor: cssColor(0xfff0f2f5) }}
      >
        <Box component="span" sx={AppTheme.h2Medium}>
          {title}
        </Box>
        <Box component="span" data-testid="title-lot-city" sx={AppTheme.subtitle2}>
          {city}
        </Box>
      </Box>
      {!isMobile && <Divider sx={{ borderColor: LOT_RULE_COLOR }} />}
    </>
  );
}
