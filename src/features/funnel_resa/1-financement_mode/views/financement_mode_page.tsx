/*
 * Shows the two financing answers and sends the chosen one for the route's draft. `FunnelChoice`
 * holds the question and calls back with the answer; this page only adds what follows a success:
 * direction, overlay, then reload of the steps. The order matters, since the reload is what ends
 * the overlay.
 */
import { useTheme } from '@mui/material/styles';
import { LoaningBank } from '../../../../common/svg_path_colored/loaning_bank';
import { LoaningEquity } from '../../../../common/svg_path_colored/loaning_equity';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { FunnelChoice } from '../../../../common/views/funnel/funnel_choice';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { LoaderFunnelService } from '../../main/services/loader_funnel_service';
import { MenuFunnelService } from '../../main/services/menu_funnel_service';
import { useRouteDraft } from '../../main/views/use_route_draft';
import { FinancementModeService } from '../services/financement_mode_service';

const PICTURE_WIDTH = 88;

/** The step where the prospect says how the purchase is financed: with a mortgage or with own funds. */
export function FinancementModePage({ stepName }: { stepName: string }) {
  const texts = useAppLocalizations();
  const service = useService(FinancementModeService);
  const menu = useService(MenuFunnelService);
  const loader = useService(LoaderFunnelService);
  const draft = useRouteDraft();
  const { mainColorClient } = useTheme().clientColors;

  const sendAnswer = async (needLoan: boolean) => {
    // On a refusal nothing else runs: no overlay is laid and no steps are reloaded, so the
    // prospect stays on this step with the answer. A rejected request leaves through the returned
    // promise, with the same effect on the lines below.
    if (!(await service.sendFinanceMode(draft, needLoan))) return;
    // The next step comes in as a forward move; the reload ends the overlay.
    menu.setBackFalse();
    // Must come before the reload: laid after it, the overlay could miss the call that takes it
    // down.
    loader.setIsRefreshing();
    // Not awaited, so the promise given to `onContinue` settles once the answer is taken, without
    // waiting for the steps.
    void menu.getSteps(draft);
  };

  return (
    <FunnelContainer title={stepName}>
      <FunnelChoice
        question={texts.questionFunnel0}
        questionBold={texts.questionFunnel0_bold}
        info={texts.txtPopUpFunnel0}
        firstLabel={texts.answerAFunnel0}
        secondLabel={texts.answerBFunnel0}
        firstPicture={<SvgColored width={PICTURE_WIDTH} ratio={1} painter={LoaningBank(mainColorClient)} />}
        secondPicture={<SvgColored width={PICTURE_WIDTH} ratio={1} painter={LoaningEquity(mainColorClient)} />}
        note=""
        onContinue={sendAnswer}
      />
    </FunnelContainer>
  );
}
