/*
 * Stacks a lot's title, attributes, options and estimated price in one column. A missing city
 * becomes an empty text and missing options an empty list before they reach the smaller lot
 * components. The screen size decides whether the title is shown and whether attributes and
 * options stand side by side or one below the other.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { Draft } from '../../models/draft';
import { useResponsive } from '../../utils/hooks/responsive';
import { DraftAttributesLot } from './draft_attributes_lot';
import { OptionsWrapLot } from './options_wrap_lot';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { LOT_RULE_COLOR, TitleLot } from './title_lot';

export interface InfoLotCardProps {
  draft: Draft;
  /** Width of the card. */
  width: number;
}

/** The lot's details and estimated cost; the title too off mobile, where the card's header does not show it. */
export function InfoLotCard({ draft, width }: InfoLotCardProps) {
  const texts = useAppLocalizations();
  const { isMobile, isDesktop, padding } = useResponsive();
  // The details and the price block share this inset so that their edges line up; the title and
  // the dividing line stay outside it.
  const inset = { padding: padding() };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {!isMobile && <TitleLot title={draft.title} city={draft.city ?? ''} />}
      <Box data-testid="lot-details" style={inset} sx={{ display: 'flex', flexDirection: isDesktop ? 'row' : 'column', columnGap: '64px' }}>
        <DraftAttributesLot attributes={draft.attributes} width={width} />
        <OptionsWrapLot options={draft.options ?? []} />
      </Box>
      <Divider sx={{ borderColor: LOT_RULE_COLOR }} />
      <Box style={inset}>
        <Box sx={AppTheme.littlesubTitle}>{texts.costEstimateFav}</Box>
        <Box sx={AppTheme.h2Medium}>{draft.formattedPrice}</Box>
      </Box>
    </Box>
  );
}
