/*
 * Shows one lot as a bordered card whose layout follows the screen. On mobile it is an accordion
 * with the title as its header and the picture and details inside; on wider screens the picture
 * sits beside the details. Both layouts hand the draft to the same picture and details components.
 * The title is drawn once in each: by the accordion header on mobile, by the details card
 * elsewhere.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary, { accordionSummaryClasses } from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ExpandMore from '@mui/icons-material/ExpandMore';
import type { Draft } from '../../models/draft';
import { useResponsive } from '../../utils/hooks/responsive';
import { AppTheme } from '../../../core/theme/app_theme';
import { InfoLotCard } from './info_lot_card';
import { LotPicture } from './lot_picture';
import { LOT_RULE_COLOR, TitleLot } from './title_lot';

const MOBILE_PICTURE_WIDTH = 200;
const PICTURE_MARGIN = 24;

export interface CardLotFavProps {
  draft: Draft;
  /** Width that the parent gives the card. */
  width: number;
}

/** One lot in a bordered card: a tile that opens on mobile, a row with the picture at its side on wider screens. */
export function CardLotFav({ draft, width }: CardLotFavProps) {
  const { isMobile } = useResponsive();
  return (
    <Box data-testid="card-lot-fav" sx={{ ...AppTheme.decorationRadius6White, overflow: 'hidden' }}>
      {isMobile ? <LotTile draft={draft} width={width} /> : <LotRow draft={draft} width={width} />}
    </Box>
  );
}

function LotTile({ draft, width }: CardLotFavProps) {
  // unmountOnExit keeps the content out of the page while the tile is closed, so the picture is
  // not requested before it opens. The line MUI draws above an accordion through ::before is
  // hidden.
  return (
    <Accordion disableGutters elevation={0} square slotProps={{ transition: { unmountOnExit: true } }} sx={{ '&::before': { display: 'none' } }}>
      <AccordionSummary expandIcon={<ExpandMore />} sx={{ px: 0, [`& .${accordionSummaryClasses.content}`]: { m: 0 } }}>
        <TitleLot title={draft.title} city={draft.city ?? ''} />
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <LotPicture image={draft.image} width={MOBILE_PICTURE_WIDTH} />
        </Box>
        <Divider sx={{ borderColor: LOT_RULE_COLOR }} />
        <InfoLotCard draft={draft} width={width} />
      </AccordionDetails>
    </Accordion>
  );
}

function LotRow({ draft, width }: CardLotFavProps) {
  // A fifth of the screen, not of the card. The margin of 24 on each side comes on top: at 800 the
  // picture is 160 wide and takes 208 of the row.
  const pictureWidth = useResponsive().width / 5;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'row', alignItems: 'stretch' }}>
      <Box data-testid="lot-picture" style={{ width: pictureWidth, margin: PICTURE_MARGIN }} sx={{ flexShrink: 0 }}>
        <LotPicture image={draft.image} width={pictureWidth} />
      </Box>
      <Divider orientation="vertical" flexItem sx={{ borderColor: LOT_RULE_COLOR }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <InfoLotCard draft={draft} width={width} />
      </Box>
    </Box>
  );
}
