/*
 * Offers the prospect the two ways to sign and carries out the online one. The answer given to the
 * choice either opens the booking page of the draft or starts the online path, whose state lives
 * in a hook beside the component. That path hands the signers to the shared signer service, opens
 * the dialog, and on confirmation posts the signing form while a loader replaces the whole view.
 * Afterwards the choice shows again and the steps of the same draft are read, so the next sub-view
 * comes from the server's data and not from here.
 */
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { snackBarService } from '../../../../common/services/snack_bar_service';
import { CallCalendar } from '../../../../common/svg_path_colored/call_calendar';
import { ContractSign } from '../../../../common/svg_path_colored/contract_sign';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { FunnelChoice } from '../../../../common/views/funnel/funnel_choice';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { fillPlaceholders } from '../../../../gen_l10n/fill_placeholders';
import type { UsersSignModel } from '../../../documents/models/users_sign/users_sign_model';
import { InfoUsersService } from '../../../documents/services/info_users_service';
import { InfoUserSignDialog } from '../../../documents/views/files_to_sign/info_user_sign_dialog';
import { ANSWER_PICTURE_WIDTH } from '../../2-confirmation_financement/views/drawing_sizes';
import { EmphasisedText } from '../../2-confirmation_financement/views/emphasised_text';
import { ContactPService } from '../../contact/services/contact_p_service';
import { StepDate } from '../../main/models/step_date';
import { MenuFunnelService } from '../../main/services/menu_funnel_service';
import { useRouteDraft } from '../../main/views/use_route_draft';
import { SignContractService } from '../services/sign_contract_service';
import { SignLoader } from './sign_loader';

export interface SignChoiceProps {
  /** The deadline for signing or booking; no information card without it. */
  limitDate: StepDate | null;
  /**
   * The dialog gets the whole object; the sending uses its url as the address and its idd as the
   * identifier, and its users fill the signer list.
   */
  signature: UsersSignModel;
}

/** How to sign: at an appointment with a salesperson, or online once the signers' details are checked. */
export function SignChoice({ limitDate, signature }: SignChoiceProps) {
  const texts = useAppLocalizations();
  const service = useService(SignContractService);
  const contactService = useService(ContactPService);
  const draft = useRouteDraft();
  const { isMobile } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  // Called before the early return, so the hook's state survives while the loader stands in for
  // the choice and its dialog.
  const online = useOnlineSigning(signature, draft);
  if (online.isGenerating) return <SignLoader />;

  // With a salesperson, the promise of the booking call is handed back to the choice. Online, the
  // promise is already resolved: opening the dialog ends this handler's work, and the sending
  // starts later, from the dialog's own closing.
  const onContinue = (withSalesperson: boolean) => {
    if (withSalesperson) return contactService.openMeetUrl(draft);
    online.checkSigners();
    return Promise.resolve();
  };
  // The same text fills the placeholder and names the part to set in bold, so both must come from
  // one formatting. A limit shown as 11/12/2026 à 18:00 is found again in the sentence exactly as
  // it was inserted.
  const limitText = limitDate === null ? null : StepDate.text(limitDate, texts);
  const limitCard =
    limitText === null ? undefined : (
      <EmphasisedText text={fillPlaceholders(texts.signDateLimit, limitText)} bold={limitText} textAlign={isMobile ? 'center' : 'start'} />
    );

  return (
    <FunnelContainer title={service.stepName} info={limitCard}>
      <FunnelChoice
        question={texts.questionHowSign}
        questionBold={texts.sign}
        firstLabel={texts.answerSign0}
        secondLabel={texts.answerSign1}
        firstPicture={<SvgColored width={ANSWER_PICTURE_WIDTH} ratio={1} painter={CallCalendar(mainColorClient)} />}
        secondPicture={<SvgColored width={ANSWER_PICTURE_WIDTH} ratio={1} painter={ContractSign(mainColorClient)} />}
        note=""
        onContinue={onContinue}
      />
      {online.dialog}
    </FunnelContainer>
  );
}

/**
 * Online signing: the signer dialog checks the signers' details, then the signing form is sent while the loader
 * shows. The success message waits for the server's yes; either way the steps are read again, and the server's
 * data tells what the step shows next.
 */
function useOnlineSigning(signature: UsersSignModel, draft: number) {
  const infoUsers = useService(InfoUsersService);
  const menuFunnel = useService(MenuFunnelService);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [isGenerating, setIsGenerating] = useState(false);

  // Three outcomes: true shows the message and reads the steps, false reads the steps without a
  // message from here, and a throw ends with the loader lowered and nothing read.
  const send = async () => {
    setIsGenerating(true);
    let sent: boolean;
    try {
      sent = await infoUsers.sendUsersSign(signature.idd, signature.url);
    } catch {
      // The server layer has shown the failure and logged out: there are no steps to read.
      setIsGenerating(false);
      return;
    }
    setIsGenerating(false);
    if (sent) snackBarService.show({ type: 'success', textKey: 'succesSign' });
    // Not awaited: the loader is already down, so the choice is on screen again while the steps
    // are being read.
    void menuFunnel.getSteps(draft);
  };
  // The comparison with true keeps both false and null from sending anything.
  const onDialogClosed = (confirmed: boolean | null) => {
    setDialogOpen(false);
    if (confirmed === true) void send();
  };

  return {
    isGenerating,
    // The signer list is filled before the dialog opens, and again at each opening, from the users
    // in the step data.
    checkSigners: () => {
      infoUsers.initList(signature.users);
      setDialogOpen(true);
    },
    dialog: <InfoUserSignDialog open={dialogOpen} request={signature} isFunnelProspect onClose={onDialogClosed} />,
  };
}
