/*
 * Lays out one favourite in a narrow and a wide form. `CardLotFavResa` builds the buttons once and
 * hands them as a node to either a collapsible tile or a row, so both forms share the same
 * behaviour and differ only in placement. The outer box is positioned relatively because the wide
 * form places the buttons absolutely against it. Sizes derive from the width given by the parent,
 * and spacing from the responsive padding.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary, { accordionSummaryClasses } from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import type { Draft } from '../../../common/models/draft';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { LotPicture } from '../../../common/views/lots/lot_picture';
import { LOT_RULE_COLOR } from '../../../common/views/lots/title_lot';
import { AppTheme } from '../../../core/theme/app_theme';
import { ButtonsCardLot } from './buttons_card_lot';
import { InfoLotFavResa } from './info_lot_fav_resa';
import { TitleLotFavResa, titleGround } from './title_lot_fav_resa';

/**
 * Taken off on both sides for the mobile picture: a card 300 wide gets a picture of 298.
 */
const CARD_BORDER = 1;
/** Height of the buttons' row. */
const BUTTONS_HEIGHT = 40;

export interface CardLotFavResaProps {
  refresh: (changed: boolean) => void;
  leadId: number;
  /** Width that the parent gives the card. */
  width: number;
  draft: Draft;
  /** Another draft of the lead is being reserved. */
  locked: boolean;
}

/** One favourite of the lead: a tile that opens on mobile; wider, a title over the picture and the details, with the buttons laid over. */
export function CardLotFavResa({ refresh, leadId, width, draft, locked }: CardLotFavResaProps) {
  const { isMobile } = useResponsive();
  const buttons = <ButtonsCardLot locked={locked} refresh={refresh} leadId={leadId} draft={draft} />;
  return (
    <Box data-testid="card-lot-fav-resa" sx={{ ...AppTheme.decorationRadius6White, overflow: 'hidden', position: 'relative' }}>
      {isMobile ? <FavTile draft={draft} width={width} buttons={buttons} /> : <FavRow draft={draft} width={width} buttons={buttons} />}
    </Box>
  );
}

interface LayoutProps {
  draft: Draft;
  width: number;
  buttons: ReactNode;
}

/**
 * The details are unmounted while the tile is closed, so picture, information and buttons are
 * absent from the DOM until it opens, and closing it drops the state of the menu inside.
 */
function FavTile({ draft, width, buttons }: LayoutProps) {
  const inset = useResponsive().padding();
  return (
    <Accordion disableGutters elevation={0} square slotProps={{ transition: { unmountOnExit: true } }} sx={{ '&::before': { display: 'none' } }}>
      <AccordionSummary
        expandIcon={<ExpandMore />}
        style={{ padding: `0 ${inset}px`, backgroundColor: titleGround(draft, 0.2) }}
        sx={{ [`& .${accordionSummaryClasses.content}`]: { my: 1.5 } }}
      >
        <TitleLotFavResa draft={draft} />
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        <LotPicture image={draft.image} width={width - 2 * CARD_BORDER} />
        <Divider sx={{ borderColor: LOT_RULE_COLOR }} />
        <InfoLotFavResa draft={draft} width={width} />
        <Box style={{ padding: `0 ${inset}px ${inset}px` }}>{buttons}</Box>
      </AccordionDetails>
    </Accordion>
  );
}

/** The buttons at the top right over the title on desktop; on tablet at the bottom right, over a band kept free for them. */
function FavRow({ draft, width, buttons }: LayoutProps) {
  // On tablet the empty band is the buttons' height plus the inset, for example 40 + 24 = 64. The
  // buttons sit one inset above the card's bottom edge and so fall within the band instead of
  // covering the details. Desktop needs no band, as they lie over the title.
  const { isDesktop, padding } = useResponsive();
  const inset = padding();
  // A card 1100 wide gives about 366.7 by 275. The box clips whatever part of the picture exceeds
  // that height.
  const picture = { width: width / 3, height: width / 4 };
  return (
    <>
      <TitleLotFavResa draft={draft} />
      <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
        <Box data-testid="lot-picture" style={picture} sx={{ flexShrink: 0, overflow: 'hidden' }}>
          <LotPicture image={draft.image} width={picture.width} />
        </Box>
        <Divider orientation="vertical" flexItem sx={{ borderColor: LOT_RULE_COLOR }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <InfoLotFavResa draft={draft} width={width} />
        </Box>
      </Box>
      {!isDesktop && <Box style={{ height: BUTTONS_HEIGHT + inset }} />}
      <Box style={isDesktop ? { top: inset, right: inset } : { bottom: inset, right: inset }} sx={{ position: 'absolute' }}>
        {buttons}
      </Box>
    </>
  );
}
