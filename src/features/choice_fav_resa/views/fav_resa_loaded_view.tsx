import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import { Fragment, useEffect, useRef, useState, type Ref } from 'react';
import { useNavigate } from 'react-router';
import type { Draft } from '../../../common/models/draft';
import { useResponsive, useScreenHeight } from '../../../common/utils/hooks/responsive';
import { StringUtils } from '../../../common/utils/text/string_utils';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { PrimaryLink } from '../../../common/views/buttons/primary_link';
import { NoDataView } from '../../../common/views/no_data_view/no_data_view';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { takeLeadTitleFocusOnArrival } from './lead_title_focus';
import { useService } from '../../../core/use_service';
import { emphasisRuns } from '../../../gen_l10n/emphasis';
import { fillPlaceholders } from '../../../gen_l10n/fill_placeholders';
import type { LeadVistrelModel } from '../../lead_vistrel/models/lead_vistrel_model';
import { LeadVistrelService } from '../../lead_vistrel/services/lead_vistrel_service';
import { DialogCreateLead } from '../../lead_vistrel/views/lead_dialogs/dialog_create_lead';
import { CardLotFavResa } from './card_lot_fav_resa';
import { DraftListShimmer } from './draft_list_shimmer';
import { TitleMyLeadsBtn } from './title_my_leads_btn';

const PAGE_GREY = 0xfff9fafb;

export interface FavResaLoadedViewProps {
  leadId: number;
  /** The lead's drafts, those whose reservation has started first. */
  drafts: readonly Draft[];
  /** Given true after a change: the drafts are read again. */
  refresh: (changed: boolean) => void;
  /** Width available to the cards. */
  width: number;
}

/**
 * The lead's title and its favourites. When the first draft's reservation has started, the lead's
 * reservation runs: the other drafts come under their own heading, locked.
 */
export function FavResaLoadedView({ leadId, drafts, refresh, width }: FavResaLoadedViewProps) {
  const leadVistrelService = useService(LeadVistrelService);
  const lead = useFuture(() => leadVistrelService.getLeadLoadedById(String(leadId)));
  const title = useRef<HTMLHeadingElement>(null);
  // A changed draft may take its card, and the focus on it, away: the focus goes on from the lead's title. So it
  // does on a lead that a favourite was just moved to, once its title shows.
  const titleTakesFocus = useRef<'ifLost' | 'always' | null>(null);
  useEffect(() => {
    if (takeLeadTitleFocusOnArrival()) titleTakesFocus.current = 'always';
    if (titleTakesFocus.current === null || !title.current) return;
    if (titleTakesFocus.current === 'ifLost' && document.activeElement !== document.body) return;
    titleTakesFocus.current = null;
    title.current.focus();
  }, [drafts, lead.status]);
  const refreshAndKeepFocus = (changed: boolean) => {
    titleTakesFocus.current = changed ? 'ifLost' : null;
    refresh(changed);
  };
  if (lead.status === 'waiting') return <DraftListShimmer />;
  if (lead.status === 'failed') return null;
  const reserving = drafts.at(0)?.purchaseStarted ?? false;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <FavTitle lead={lead.value} count={drafts.length} reserving={reserving} titleRef={title} />
      {drafts.length >= 2 && !reserving && <ChoiceQuestion />}
      {drafts.length === 0 ? <NoFavourite /> : <DraftCards leadId={leadId} drafts={drafts} reserving={reserving} refresh={refreshAndKeepFocus} width={width} />}
    </Box>
  );
}

interface FavTitleProps {
  lead: LeadVistrelModel;
  count: number;
  reserving: boolean;
  titleRef: Ref<HTMLHeadingElement>;
}

/** With several leads, the way back to them and the lead's name with its state; with one, a welcome. */
function FavTitle({ lead, count, reserving, titleRef }: FavTitleProps) {
  const texts = useAppLocalizations();
  const navigate = useNavigate();
  const titleSx = { ...AppTheme.h1Medium, m: 0 };
  if (!useService(LeadVistrelService).isManyLeads()) {
    return (
      <Box component="h1" ref={titleRef} tabIndex={-1} sx={titleSx}>
        {reserving ? texts.welcomeFavResa : fillPlaceholders(texts.titleFavResa, count)}
      </Box>
    );
  }
  const state = reserving ? texts.resaInProgress : StringUtils.getFav(count, texts);
  return (
    <Box component="h1" ref={titleRef} tabIndex={-1} sx={{ ...titleSx, display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1 }}>
      <TitleMyLeadsBtn onTap={() => void navigate(-1)} />
      <ChevronRight aria-hidden />
      <span>{`${lead.name} (${state})`}</span>
    </Box>
  );
}

function ChoiceQuestion() {
  const texts = useAppLocalizations();
  return (
    <Box component="p" data-testid="fav-question" sx={{ ...AppTheme.h2Regular, m: 0 }}>
      {emphasisRuns(texts.questionFavResa, texts.questionFavResa_bold).map(({ text, emphasised }, index) =>
        emphasised ? (
          <Box key={index} component="strong" sx={{ fontWeight: 700 }}>
            {text}
          </Box>
        ) : (
          text
        ),
      )}
    </Box>
  );
}

/** The empty-state drawing alone, on a screen-high box. */
function NoFavourite() {
  return (
    <Box data-testid="no-favourite" style={{ height: useScreenHeight() }} sx={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      <NoDataView title="" buttonText="" onPressed={noAction} backgroundColor={PAGE_GREY} />
    </Box>
  );
}

function noAction(): void {}

interface DraftCardsProps extends FavResaLoadedViewProps {
  reserving: boolean;
}

/** One card per draft, in order; the heading of the other favourites comes before the first locked one. */
function DraftCards({ leadId, drafts, reserving, refresh, width }: DraftCardsProps) {
  const isLocked = (draft: Draft) => reserving && !draft.purchaseStarted;
  const firstLocked = drafts.findIndex(isLocked);
  const notStarted = drafts.filter((draft) => !draft.purchaseStarted).length;
  return drafts.map((draft, index) => (
    <Fragment key={draft.id ?? `index-${index}`}>
      {index === firstLocked && <OtherFavHeading count={notStarted} />}
      <CardLotFavResa refresh={refresh} leadId={leadId} width={width} draft={draft} locked={isLocked(draft)} />
    </Fragment>
  ));
}

/** "Your other favourites (n)" and the creation of a lead: on one row, or the link on its own line on mobile. */
function OtherFavHeading({ count }: { count: number }) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const [creating, setCreating] = useState(false);
  return (
    <Box
      data-testid="other-fav-heading"
      sx={{
        display: 'flex',
        flexDirection: isMobile ? 'column' : 'row',
        alignItems: isMobile ? 'flex-start' : 'baseline',
        justifyContent: 'space-between',
        gap: 1,
        mt: 2,
      }}
    >
      <Box component="h2" sx={{ ...AppTheme.h2Medium, m: 0 }}>
        {fillPlaceholders(texts.otherFavResa, count)}
      </Box>
      <PrimaryLink text={texts.createLead} onTap={() => setCreating(true)} />
      <DialogCreateLead open={creating} onClose={() => setCreating(false)} isBtnBack={false} />
    </Box>
  );
}
