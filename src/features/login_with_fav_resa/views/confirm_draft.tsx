/*
 * Shows the lot named in the path and, when the prospect has two leads or more, a list to pick the
 * one that receives it. The lot number is read from the path first, then the lot and the leads
 * load together, and the form appears only when both are there. Pressing the button hands the lot
 * to `UrlParametersHandler`, which creates the draft and navigates away. The page itself keeps
 * only the chosen lead and the busy state.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { useLocation, useParams } from 'react-router';
import type { Draft } from '../../../common/models/draft';
import { WhitelabelService } from '../../../common/services/whitelabel_service';
import { parseRecordNumber } from '../../../common/utils/addresses/record_number';
import { redirectToShowcaseWebsite } from '../../../common/utils/addresses/redirection';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { SnackBarError } from '../../../common/utils/server/snack_bar_error';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { AppButtonText } from '../../../common/views/buttons/app_button_text';
import { CardLotFav } from '../../../common/views/lots/card_lot_fav';
import { ListLeads } from '../../lead_vistrel/views/list_leads';
import { BaseScaffold } from '../../../common/views/scaffold/base_scaffold';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { useService } from '../../../core/use_service';
import { LocaleService } from '../services/locale_service';
import { ResaFavService } from '../services/resa_fav_service';
import { UrlParametersHandler, type ProspectLead } from '../services/url_parameters_handler';

/**
 * In pixels; it bounds both the column and the card's computed width, so the two stop growing
 * together.
 */
const COLUMN_MAX_WIDTH = 1100;

interface LotAndLeads {
  lot: Draft | null;
  leads: readonly ProspectLead[];
}

/** The choice of the lead that receives the lot of the address, and the lot's addition as a draft. */
export function ConfirmDraft() {
  const texts = useAppLocalizations();
  const whitelabelService = useService(WhitelabelService);
  const localeService = useService(LocaleService);
  const showcaseCaption = useMemo(() => localeService.getShowcaseWebsiteButton(texts), [localeService, texts]);
  // A number that cannot be read gives null, and the scaffold is then drawn with its header but no
  // body.
  const lotId = parseRecordNumber(useParams().lotId);
  return (
    <BaseScaffold
      body={lotId !== null && <LotConfirmation lotId={lotId} />}
      onClose={() => void redirectToShowcaseWebsite(whitelabelService)}
      leftDrawer
      rightDrawer
      txtBtnHeader={showcaseCaption}
      testId="confirmDraftRoute"
    />
  );
}

/** Nothing while the lot and the leads load, nor when either cannot be had or the server shows no such lot. */
function LotConfirmation({ lotId }: { lotId: number }) {
  const loaded = useLotAndLeads(lotId);
  // A failed load and a null lot end the same way, so `LeadChoice` can rely on a lot being
  // present.
  if (loaded.status !== 'done' || loaded.value.lot === null) return null;
  return <LeadChoice lotId={lotId} lot={loaded.value.lot} leads={loaded.value.leads} />;
}

/** The lot's preview with the address's query, and the prospect's leads, asked together once for the page. */
function useLotAndLeads(lotId: number) {
  const resaFavService = useService(ResaFavService);
  const handler = useService(UrlParametersHandler);
  const { search } = useLocation();
  return useFuture(async (): Promise<LotAndLeads> => {
    // The lot comes from the path and the query is only passed along as pairs: `?lot_id=7` becomes
    // `[['lot_id', '7']]`. One rejection fails the whole load, so a lot is never shown without its
    // leads.
    const [lot, leads] = await Promise.all([resaFavService.getFavLot(lotId, [...new URLSearchParams(search)]), handler.getLeads()]);
    return { lot, leads };
  });
}

interface LeadChoiceProps {
  lotId: number;
  lot: Draft;
  leads: readonly ProspectLead[];
}

function LeadChoice({ lotId, lot, leads }: LeadChoiceProps) {
  const texts = useAppLocalizations();
  const { width, padding } = useResponsive();
  const handler = useService(UrlParametersHandler);
  // Null until a lead is tapped; a later tap overwrites it.
  const [chosenLead, setChosenLead] = useState<number | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // With no lead or a single one there is nothing to choose, and the server decides.
  const mustChoose = leads.length >= 2;
  const inset = padding();

  const addFavLot = async () => {
    // Narrower than the button's disabled state, which also covers this case: no creation may
    // leave without a lead when there are several.
    if (mustChoose && chosenLead === null) return;
    setIsLoading(true);
    try {
      // The boolean answer can be ignored, since a false means the message has already been shown.
      // With one lead null is passed, so the request names no lead.
      await handler.addDraftAndRedirect(lotId, mustChoose ? chosenLead : null);
    } catch {
      // Reached only by what the handler does not catch itself, such as a navigation that rejects
      // after the draft was created.
      SnackBarError.show();
    } finally {
      // Runs on success too, so the button never stays busy if the page remains on screen.
      setIsLoading(false);
    }
  };

  // The card needs its width as a number, so the padding on both sides is taken off by hand: with
  // a width of 800 and an inset of 20 it gets 760, and with 1400 it is held at 1100.
  return (
    <Box sx={{ paddingX: `${inset}px`, paddingTop: `${inset}px` }}>
      <Box data-testid="confirm-draft-column" sx={{ maxWidth: COLUMN_MAX_WIDTH, marginX: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <CardLotFav draft={lot} width={Math.min(width - 2 * inset, COLUMN_MAX_WIDTH)} />
        {mustChoose && <ListLeads chooseOnTap onChoose={(leadId) => Promise.resolve(setChosenLead(leadId))} onClose={stayOnPage} />}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <AppButtonText text={texts.continueTxt} onPressed={() => void addFavLot()} disabled={mustChoose && chosenLead === null} loading={isLoading} />
        </Box>
      </Box>
    </Box>
  );
}

/** The list asks to close only from its creation entry and its own buttons, which this page does without. */
function stayOnPage(): void {}
