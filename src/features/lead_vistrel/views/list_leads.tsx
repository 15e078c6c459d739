import { type ReactNode, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import AddIcon from '@mui/icons-material/Add';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { hasReservationInProgress, type LeadVistrelModel } from '../models/lead_vistrel_model';
import { LeadVistrelService } from '../services/lead_vistrel_service';
import { type Color, cssColor } from '../../../common/utils/values/color_util';
import { ImageUtil } from '../../../common/utils/addresses/image_util';
import { useResponsive, useScreenHeight } from '../../../common/utils/hooks/responsive';
import { StringUtils } from '../../../common/utils/text/string_utils';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { AppButtonText } from '../../../common/views/buttons/app_button_text';
import { WhiteTextButton } from '../../../common/views/buttons/white_buttons';
import { ShimmerItem } from '../../../common/views/loaders/shimmer_item';
import { CachedNetworkImageHeaders } from '../../../common/views/network_image/cached_network_image_headers';
import { CHOICE_PICTURE_SIZE, ChoiceEntry } from '../../../common/views/lots/choice_entry';

const NO_RESERVATION_GREY: Color = 0xff616a7a;
const RESERVATION_GREEN: Color = 0xff1e8567;

/** The creation entry, or a lead by its position in the list. */
type EntryKey = 'create' | number;

export interface ListLeadsProps {
  /** The creation entry; none shows no creation entry. */
  onCreate?: () => void;
  /** Receives the chosen lead's number; the caller reports its own failures. */
  onChoose: (leadId: number) => Promise<unknown>;
  /** Closes what holds the list: the dialog, or the page. */
  onClose: () => void;
  /** The list stands in a dialog: other heights, and a scrollbar always shown. */
  isDialog?: boolean;
  /** A tap chooses the lead at once, and no button shows. */
  chooseOnTap?: boolean;
}

/** The chooser of one of the prospect's leads, with an optional entry that creates a new one. */
export function ListLeads({ onCreate, onChoose, onClose, isDialog = false, chooseOnTap = false }: ListLeadsProps) {
  const leadVistrelService = useService(LeadVistrelService);
  const leads = useFuture(() => leadVistrelService.getLeads());
  const [selected, setSelected] = useState<EntryKey | null>(null);
  const [hovered, setHovered] = useState<EntryKey | null>(null);
  const [idLeadChoice, setIdLeadChoice] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);

  const chooseLead = (index: number, leadId: number) => {
    setSelected(index);
    setIdLeadChoice(leadId);
    if (chooseOnTap) onChoose(leadId).catch(() => undefined);
  };
  const create = () => {
    setSelected('create');
    onClose();
    onCreate?.();
  };
  const add = async () => {
    if (typeof selected !== 'number' || idLeadChoice === null) return;
    setBusy(true);
    try {
      await onChoose(idLeadChoice);
    } catch {
      // The caller has already shown what went wrong.
    } finally {
      setBusy(false);
    }
  };

  const entryState = (key: EntryKey) => ({ selected: selected === key, hovered: hovered === key, onHover: () => setHovered(key) });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {leads.status === 'waiting' && <ShimmerItem width={Infinity} height={isDialog ? 160 : 300} radius={4} />}
      {leads.status === 'done' && (
        <LeadsBox count={leads.value.length} isDialog={isDialog}>
          {leads.value.map((lead, index) => (
            <Box key={lead.leadId} component="li" sx={{ listStyle: 'none' }}>
              {index === 0 && onCreate && <CreationEntry onTap={create} {...entryState('create')} />}
              <LeadEntry lead={lead} onTap={() => chooseLead(index, lead.leadId)} {...entryState(index)} />
            </Box>
          ))}
        </LeadsBox>
      )}
      {!chooseOnTap && <ChooserButtons onAdd={() => void add()} onCancel={onClose} addDisabled={selected === null} busy={busy} />}
    </Box>
  );
}

/** The box of n leads: in a dialog 110 per lead and 60 more below 4 leads, the screen less 300 from 4 on; elsewhere 100 per lead and 20. */
export function leadsBoxHeight(count: number, isDialog: boolean, screenHeight: number): number {
  if (!isDialog) return 100 * count + 20;
  return count < 4 ? 110 * count + 60 : screenHeight - 300;
}

function LeadsBox({ count, isDialog, children }: { count: number; isDialog: boolean; children: ReactNode }) {
  const height = leadsBoxHeight(count, isDialog, useScreenHeight());
  if (count === 0) return null;
  return (
    <Box component="ul" data-testid="leads-list" style={{ height }} sx={{ m: 0, p: 0, overflowY: isDialog ? 'scroll' : 'auto' }}>
      {children}
    </Box>
  );
}

interface EntryState {
  selected: boolean;
  hovered: boolean;
  onTap: () => void;
  onHover: () => void;
}

function CreationEntry(state: EntryState) {
  const texts = useAppLocalizations();
  return (
    <ChoiceEntry picture={<AddIcon sx={{ color: cssColor(NO_RESERVATION_GREY) }} />} {...state}>
      <Box component="span" sx={{ ...AppTheme.title, fontSize: 18 }}>
        {texts.createLead}
      </Box>
    </ChoiceEntry>
  );
}

function LeadEntry({ lead, ...state }: EntryState & { lead: LeadVistrelModel }) {
  const { width } = useResponsive();
  return (
    <ChoiceEntry picture={<LeadPicture image={lead.images.at(0)} />} {...state}>
      <Box
        component="span"
        style={{ maxWidth: width - 125 }}
        sx={{ ...AppTheme.title, fontSize: 18, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {lead.name}
      </Box>
      <LeadStatus lead={lead} />
    </ChoiceEntry>
  );
}

/** The favourites count; with a reservation running, the reservation text and the count in brackets. */
function LeadStatus({ lead }: { lead: LeadVistrelModel }) {
  const texts = useAppLocalizations();
  const favourites = StringUtils.getFav(lead.countFavorites, texts);
  const reserving = hasReservationInProgress(lead);
  return (
    <Box component="span" data-testid="lead-status" sx={{ ...AppTheme.body1Regular, color: cssColor(reserving ? RESERVATION_GREEN : NO_RESERVATION_GREY) }}>
      {reserving ? `${texts.resaInProgress} (${favourites})` : favourites}
    </Box>
  );
}

function LeadPicture({ image }: { image: string | undefined }) {
  // Once per picture: a refused path shows its message once. A lead just created has an empty path.
  const imageUtil = useService(ImageUtil);
  const url = useMemo(() => (image ? imageUtil.getImageUrl(image) : null), [imageUtil, image]);
  if (url === null) return <ImageOutlinedIcon data-testid="lead-no-picture" sx={{ color: cssColor(NO_RESERVATION_GREY) }} />;
  return <CachedNetworkImageHeaders src={url} height={CHOICE_PICTURE_SIZE} width={CHOICE_PICTURE_SIZE} fit="cover" />;
}

interface ChooserButtonsProps {
  onAdd: () => void;
  onCancel: () => void;
  addDisabled: boolean;
  busy: boolean;
}

/** On mobile "add" over the whole width above "cancel"; wider, a row at the end with "cancel" first. */
function ChooserButtons({ onAdd, onCancel, addDisabled, busy }: ChooserButtonsProps) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const addButton = <AppButtonText text={texts.add} onPressed={onAdd} disabled={addDisabled} loading={busy} />;
  const cancelButton = <WhiteTextButton text={texts.cancel} onPressed={onCancel} />;
  if (isMobile) {
    return (
      <Box data-testid="chooser-buttons" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1 }}>
        {addButton}
        {cancelButton}
      </Box>
    );
  }
  return (
    <Box data-testid="chooser-buttons" sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 2 }}>
      {cancelButton}
      {addButton}
    </Box>
  );
}
