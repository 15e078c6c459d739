import Visibility from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Draft } from '../../../common/models/draft';
import { House } from '../../../common/svg_path_colored/house';
import { SvgColored } from '../../../common/svg_path_colored/svg_colored';
import { type Color, cssColor, withOpacity } from '../../../common/utils/values/color_util';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { Tag } from '../../../common/views/indicators/tag';
import { labelBoxSx } from '../../../common/views/indicators/label_box';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';

const STARTED_GREEN: Color = 0xff25a27d;
const LIGHT_GREY: Color = 0xfff0f2f5;
const HOUSE_SIZE = 40;

/** The ground of a draft's title: a light green once its reservation has started, else light grey. */
export function titleGround(draft: Draft, greenOpacity: number): string {
  return cssColor(draft.purchaseStarted ? withOpacity(STARTED_GREEN, greenOpacity) : LIGHT_GREY);
}

export interface TitleLotFavResaProps {
  draft: Draft;
}

/**
 * The lot's title and city, after a house once its reservation has started; off mobile, on its own
 * ground and with the number of other people who keep the lot as a favourite.
 */
export function TitleLotFavResa({ draft }: TitleLotFavResaProps) {
  const { isMobile, padding } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  const others = (draft.countAddedByUser ?? 1) - 1;
  return (
    <Box
      data-testid="title-lot-fav-resa"
      style={isMobile ? undefined : { padding: padding(), backgroundColor: titleGround(draft, 0.1) }}
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2 }}
    >
      {draft.purchaseStarted && <SvgColored width={HOUSE_SIZE} ratio={1} painter={House(mainColorClient)} />}
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={AppTheme.h2Medium}>
          {draft.title}
        </Box>
        {draft.city && (
          <Box component="span" sx={AppTheme.subtitle}>
            {draft.city}
          </Box>
        )}
      </Box>
      {!draft.purchaseStarted && others >= 1 && !isMobile && <OthersBadge count={others} />}
    </Box>
  );
}

/** "n other people have added this lot to their favourites", on a light red label. */
function OthersBadge({ count }: { count: number }) {
  const texts = useAppLocalizations();
  const { text, background } = Tag.fetchColors('red');
  const plural = count > 1;
  return (
    <Box component="span" data-testid="others-badge" sx={{ ...labelBoxSx(background), ...text, display: 'inline-flex', alignItems: 'center', gap: 1 }}>
      <Visibility aria-hidden sx={{ fontSize: 16 }} />
      {`${count} ${plural ? texts.others : texts.other} ${plural ? texts.people : texts.peopleOne} ${texts.peoplaAddedFav}`}
    </Box>
  );
}
