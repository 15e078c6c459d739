/*
 * Shows the prospect's leads as a grid of cards. `LeadVistrelPage` supplies the scaffold, and
 * `LeadGallery` loads the leads and picks one of three bodies: placeholders while waiting, an
 * invitation to create a lead when there is none, or the titled grid. What is displayed is the
 * service's own list and not the result of the load, so creations and deletions show without
 * another request. The creation dialog and the deletion bar sit beside these bodies, so they stay
 * mounted when one body replaces another, as when the first lead is created from the invitation.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { WhitelabelService } from '../../../common/services/whitelabel_service';
import { cssColor } from '../../../common/utils/values/color_util';
import { redirectToShowcaseWebsite } from '../../../common/utils/addresses/redirection';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { ShimmerItem } from '../../../common/views/loaders/shimmer_item';
import { useShellSlots } from '../../../common/views/menu/shell_slots';
import { NoDataView } from '../../../common/views/no_data_view/no_data_view';
import { BaseScaffold } from '../../../common/views/scaffold/base_scaffold';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import type { LeadVistrelModel } from '../models/lead_vistrel_model';
import { LeadVistrelService } from '../services/lead_vistrel_service';
import { LeadCard } from './lead_card';
import { LeadGrid } from './lead_grid';
import { DialogCreateLead } from './lead_dialogs/dialog_create_lead';
import { useLeadDeletedBar } from './lead_dialogs/lead_deleted_bar';
import { useBoxSize } from '../../../common/utils/hooks/use_box_size';

const BACKGROUND = 0xfff9fafb;
/**
 * Two tiles fill one row on a desktop and make two rows elsewhere. The values serve only as keys.
 */
const PLACEHOLDER_TILES = [0, 1];

/** The prospect's leads gallery, their home page. */
export function LeadVistrelPage() {
  const texts = useAppLocalizations();
  const slots = useShellSlots();
  const whitelabelService = useService(WhitelabelService);
  const showcaseCaption = useMemo(() => slots.getShowcaseCaption(texts), [slots, texts]);
  return (
    <BaseScaffold
      body={<LeadGallery />}
      onClose={() => void redirectToShowcaseWebsite(whitelabelService)}
      leftDrawer
      rightDrawer
      txtBtnHeader={showcaseCaption}
      testId="leadVistrelRoute"
    />
  );
}

/**
 * The leads, loaded once for the page: it stays mounted under a lead's favourites, so coming back
 * shows the service's list and counts as they are then, without asking the server again.
 */
function LeadGallery() {
  const texts = useAppLocalizations();
  const { padding } = useResponsive();
  const leadVistrelService = useNotifier(useService(LeadVistrelService));
  // Only the status of the load is used. A failure ends the waiting just as a success does, and
  // the list then decides what is shown.
  const load = useFuture(() => leadVistrelService.getLeads());
  // Held here and not in a card, because the card of a deleted lead disappears along with its
  // state.
  const deletedBar = useLeadDeletedBar();
  const [creating, setCreating] = useState(false);
  const createProject = () => setCreating(true);

  // The service's list, which the dialogs change in place: a lead created after a failed load shows too.
  const leads = leadVistrelService.leads;
  // Leads that the service already holds stay hidden until the load is over, so placeholders and
  // cards are not shown together.
  const hasLeads = load.status !== 'waiting' && leads.length > 0;
  return (
    <Box sx={{ flexGrow: 1, display: 'flex', flexDirection: 'column', padding: `${padding()}px` }}>
      {load.status === 'waiting' && <LeadGrid items={PLACEHOLDER_TILES} itemKey={(tile) => tile} renderTile={() => <PlaceholderTile />} />}
      {load.status !== 'waiting' && !hasLeads && (
        <Box sx={{ flexGrow: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <NoDataView title={texts.noLeadMsg} buttonText={texts.noLeadMsgBtn} onPressed={createProject} backgroundColor={BACKGROUND} />
        </Box>
      )}
      {hasLeads && <Leads leads={leads} onCreate={createProject} onDeleted={deletedBar.show} />}
      <DialogCreateLead open={creating} onClose={() => setCreating(false)} isBtnBack={false} />
      {deletedBar.bar}
    </Box>
  );
}

interface LeadsProps {
  leads: readonly LeadVistrelModel[];
  onCreate: () => void;
  onDeleted: () => void;
}

/**
 * The number in the title is the length of the list received, so it follows each change: with
 * three leads, deleting one turns "(3)" into "(2)". On mobile the title row has no creation link.
 */
function Leads({ leads, onCreate, onDeleted }: LeadsProps) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', gap: 2 }}>
        <Typography component="h1" sx={AppTheme.title}>
          {`${texts.titleMyLeads} (${leads.length})`}
        </Typography>
        {!isMobile && <CreateLeadLink onTap={onCreate} />}
      </Box>
      <LeadGrid items={leads} itemKey={(lead) => lead.leadId} renderTile={(lead) => <LeadCard lead={lead} onDeleted={onDeleted} />} />
    </Box>
  );
}

/** Underlined, in the main colour while the pointer is over it and once pressed. */
function CreateLeadLink({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  const { mainColorClient } = useTheme().clientColors;
  // One flag serves both hover and press, so the colour set by a press lasts until the pointer
  // leaves the link.
  const [highlighted, setHighlighted] = useState(false);
  return (
    <Link
      component="button"
      type="button"
      underline="always"
      onPointerEnter={() => setHighlighted(true)}
      onPointerLeave={() => setHighlighted(false)}
      onClick={() => {
        // A press from the keyboard brings no pointer event, so the click has to set the colour
        // itself.
        setHighlighted(true);
        onTap();
      }}
      sx={{
        ...AppTheme.body1Regular,
        cursor: 'pointer',
        textDecorationColor: 'currentColor',
        ...(highlighted && { color: cssColor(mainColorClient) }),
      }}
    >
      {texts.createLead}
    </Link>
  );
}

/** A loading card of the gallery's shape. */
function PlaceholderTile() {
  // The tile gets its height from its width through the aspect ratio, so it is known only after
  // layout. The box fills the tile and is measured, which gives the shimmer a height in pixels.
  const [tile, { height }] = useBoxSize<HTMLDivElement>();
  return (
    <Box ref={tile} data-testid="lead-placeholder" sx={{ height: '100%' }}>
      <ShimmerItem width={Infinity} height={height} radius={6} />
    </Box>
  );
}
