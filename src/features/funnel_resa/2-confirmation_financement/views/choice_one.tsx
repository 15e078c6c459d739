/*
 * Asks a prospect paying with own funds to choose between the online proof and an appointment. The
 * online answer only moves the shared financing service to its next sub-view, while the
 * appointment opens the booking page for the draft in the route. The seller's number is loaded on
 * the side and fills a note under the answers once it has come. Going back withdraws the financing
 * mode rather than just leaving the view.
 */
import { useTheme } from '@mui/material/styles';
import { CallCalendar } from '../../../../common/svg_path_colored/call_calendar';
import { MonitorFiles } from '../../../../common/svg_path_colored/monitor_files';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { ContactUtil } from '../../../../common/utils/text/contact_util';
import { useFuture } from '../../../../common/utils/hooks/use_future';
import { FunnelChoice } from '../../../../common/views/funnel/funnel_choice';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { ContactPService } from '../../contact/services/contact_p_service';
import { useRouteDraft } from '../../main/views/use_route_draft';
import { ConfirmationFinancementService } from '../services/confirmation_financement_service';
import { ANSWER_PICTURE_WIDTH } from './drawing_sizes';
import { useWithdrawFinancingMode } from './use_withdraw_financing_mode';

/** The example number that ends the catalogue's invitation to call. */
const TRAILING_NUMBER = /\s*\d[\d .]*$/;

/** The invitation to call, ending with the seller's number in place of the catalogue's example. */
export function callSellerLine(invitation: string, phone: string): string {
  // Cuts the final run of digits, spaces and dots together with the blanks before it, then adds
  // the real number: "au 01 02 03 04 05" becomes "au", then "au +33 6 12 34 56 78". An invitation
  // that does not end in a number is kept whole and the phone is still appended.
  return `${invitation.replace(TRAILING_NUMBER, '')} ${phone}`;
}

/** The seller's telephone, formatted; empty while it is asked for, and when the seller has none. */
function useSellerPhone(draft: number): string {
  const contactService = useService(ContactPService);
  const contact = useFuture(() => contactService.getContact(draft));
  // A pending and a failed request both give null here, so a failure hides the note without
  // disturbing the question.
  const phone = contact.status === 'done' ? contact.value.phoneContact : null;
  return phone ? ContactUtil.formatPhoneNumber(phone) : '';
}

/** Own funds: the prospect sends a bank-balance proof online, or books an appointment with a salesperson. */
export function ChoiceOne() {
  const texts = useAppLocalizations();
  const service = useService(ConfirmationFinancementService);
  const contactService = useService(ContactPService);
  const draft = useRouteDraft();
  const sellerPhone = useSellerPhone(draft);
  const withdraw = useWithdrawFinancingMode();
  const { mainColorClient } = useTheme().clientColors;

  const onContinue = (online: boolean) => {
    if (!online) return contactService.openMeetUrl(draft);
    // The service's step change is synchronous; the resolved promise only gives both answers the
    // same return type.
    service.setStepDocOne();
    return Promise.resolve();
  };

  return (
    <FunnelContainer title={service.stepName} showBack={service.canHaveBackButton()} onBack={withdraw}>
      <FunnelChoice
        question={texts.questionFunnel1}
        questionBold={texts.questionFunnel1_bold}
        firstLabel={texts.answerAFunnel1}
        secondLabel={texts.answerBFunnel1}
        firstPicture={<SvgColored width={ANSWER_PICTURE_WIDTH} ratio={1} painter={MonitorFiles(mainColorClient)} />}
        secondPicture={<SvgColored width={ANSWER_PICTURE_WIDTH} ratio={1} painter={CallCalendar(mainColorClient)} />}
        note={sellerPhone === '' ? '' : callSellerLine(texts.infoFunnel1, sellerPhone)}
        onContinue={onContinue}
        onBack={withdraw}
      />
    </FunnelContainer>
  );
}
