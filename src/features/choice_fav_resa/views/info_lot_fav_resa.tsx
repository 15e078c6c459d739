/*
 * Lays out the body of one lot's card from a Draft: attributes and options in a first block, the
 * estimated cost in a second one below. The screen class decides the arrangement: desktop sets the
 * two parts of the first block in a row and rules a line before the cost, other widths stack them
 * without the line.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { Draft } from '../../../common/models/draft';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { DraftAttributesLot } from '../../../common/views/lots/draft_attributes_lot';
import { OptionsWrapLot } from '../../../common/views/lots/options_wrap_lot';
import { LOT_RULE_COLOR } from '../../../common/views/lots/title_lot';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';

export interface InfoLotFavResaProps {
  /**
   * Its options may be absent, which counts as an empty list; the price is shown as the draft's
   * ready-made text.
   */
  draft: Draft;
  /** Width of the card. */
  width: number;
}

/** The lot's attributes and options, side by side on desktop, then its estimated cost. */
export function InfoLotFavResa({ draft, width }: InfoLotFavResaProps) {
  const texts = useAppLocalizations();
  const { isDesktop, padding } = useResponsive();
  // One object for both blocks, so the details and the cost keep the same inset.
  const inset = { padding: padding() };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="lot-details" style={inset} sx={{ display: 'flex', flexDirection: isDesktop ? 'row' : 'column', columnGap: '64px', rowGap: 2 }}>
        <DraftAttributesLot attributes={draft.attributes} width={width} />
        <OptionsWrapLot options={draft.options ?? []} />
      </Box>
      {isDesktop && <Divider sx={{ borderColor: LOT_RULE_COLOR }} />}
      <Box style={inset}>
        <Box sx={AppTheme.littlesubTitle}>{texts.costEstimateFav}</Box>
        <Box sx={AppTheme.h2Medium}>{draft.formattedPrice}</Box>
      </Box>
    </Box>
  );
}
