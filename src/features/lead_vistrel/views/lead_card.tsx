import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type Color, cssColor } from '../../../common/utils/values/color_util';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { StringUtils } from '../../../common/utils/text/string_utils';
import { AppButtonText } from '../../../common/views/buttons/app_button_text';
import { PrimaryLink } from '../../../common/views/buttons/primary_link';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppRoute } from '../../../core/router/app_route';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { hasReservationInProgress, type LeadVistrelModel } from '../models/lead_vistrel_model';
import { LeadVistrelService } from '../services/lead_vistrel_service';
import { ImgsLead } from './imgs_lead';
import { LeadCardMenu } from './lead_card_menu';

const NO_RESERVATION_GREY: Color = 0xff616a7a;
const RESERVATION_GREEN: Color = 0xff1e8567;
/** Room for the menu button, which stands over the card's top right corner. */
const MENU_ROOM = 56;

export interface LeadCardProps {
  lead: LeadVistrelModel;
  /** After the lead was deleted from its menu. */
  onDeleted: () => void;
}

/** A lead of the gallery: its pictures, name and favourites count, the way to its favourites or its reservation, its menu. */
export function LeadCard({ lead, onDeleted }: LeadCardProps) {
  const { isMobile } = useResponsive();
  const pictures = (
    <Box sx={{ flex: '1 1 0', minHeight: 0 }}>
      <ImgsLead images={lead.images} />
    </Box>
  );
  return (
    <Box
      data-testid="lead-card"
      sx={{
        ...AppTheme.decorationRadius6White,
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {isMobile ? (
        <>
          <Box sx={{ padding: 2, paddingRight: `${MENU_ROOM}px` }}>
            <LeadInfo lead={lead} />
          </Box>
          {pictures}
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1, padding: 2, textAlign: 'center' }}>
            <MainButton lead={lead} />
            <FavouritesLink lead={lead} />
          </Box>
        </>
      ) : (
        <>
          {pictures}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, padding: 2 }}>
            <LeadInfo lead={lead} />
            <Box sx={{ flexGrow: 1 }} />
            <FavouritesLink lead={lead} />
            <MainButton lead={lead} />
          </Box>
        </>
      )}
      <Box sx={{ position: 'absolute', top: 8, right: 8 }}>
        <LeadCardMenu lead={lead} onDeleted={onDeleted} />
      </Box>
    </Box>
  );
}

/** The name over the favourites count, which a running reservation shows in green in brackets. */
function LeadInfo({ lead }: { lead: LeadVistrelModel }) {
  const texts = useAppLocalizations();
  const count = useService(LeadVistrelService).getNbFav(lead.leadId);
  const favourites = StringUtils.getFav(count, texts);
  const reserving = hasReservationInProgress(lead);
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography noWrap sx={AppTheme.h2Medium}>
        {lead.name}
      </Typography>
      <Typography data-testid="lead-count" sx={{ ...AppTheme.body1Regular, color: cssColor(reserving ? RESERVATION_GREEN : NO_RESERVATION_GREY) }}>
        {reserving ? `${texts.resaInProgress} (${favourites})` : favourites}
      </Typography>
    </Box>
  );
}

/** The lead's favourites. */
function showFavourites(lead: LeadVistrelModel): void {
  void AppRoute.toChoiceFavResaRoute(String(lead.leadId));
}

/** Continues the running reservation in its funnel, or opens the lead's favourites. */
function MainButton({ lead }: { lead: LeadVistrelModel }) {
  const texts = useAppLocalizations();
  if (hasReservationInProgress(lead)) {
    const continueResa = () => void AppRoute.toFunnelFromLeadVistrel(String(lead.purchaseId), String(lead.leadId));
    return <AppButtonText text={texts.continueResa} onPressed={continueResa} />;
  }
  return <AppButtonText text={texts.showFav} onPressed={() => showFavourites(lead)} />;
}

/** With a reservation running, the main button continues it: the favourites stay a link away. */
function FavouritesLink({ lead }: { lead: LeadVistrelModel }) {
  const texts = useAppLocalizations();
  if (!hasReservationInProgress(lead)) return null;
  return (
    <Box>
      <PrimaryLink text={texts.showFav} onTap={() => showFavourites(lead)} />
    </Box>
  );
}
