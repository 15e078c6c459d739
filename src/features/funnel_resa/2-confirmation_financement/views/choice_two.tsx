/*
 * Asks a prospect with a mortgage whether the financing attestation is already at hand. Both
 * answers only change the sub-view held by the shared financing service: yes leads to the upload,
 * no to the broker card. Nothing is sent to the server from the answers, whereas going back
 * withdraws the financing mode.
 */
import { useTheme } from '@mui/material/styles';
import { CertificateCustomPainter } from '../../../../common/svg_path_colored/certificate_custom_painter';
import { NoStep } from '../../../../common/svg_path_colored/no_step';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { FunnelChoice } from '../../../../common/views/funnel/funnel_choice';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { ConfirmationFinancementService } from '../services/confirmation_financement_service';
import { ANSWER_PICTURE_WIDTH, CERTIFICATE_RATIO } from './drawing_sizes';
import { useWithdrawFinancingMode } from './use_withdraw_financing_mode';

/** A mortgage: the prospect sends the financing attestation, or is shown how to obtain one. */
export function ChoiceTwo() {
  const texts = useAppLocalizations();
  const service = useService(ConfirmationFinancementService);
  const withdraw = useWithdrawFinancingMode();
  const { mainColorClient } = useTheme().clientColors;

  // The flag is true for the first answer, which has the certificate drawing, and false for the
  // second. The broker card is no dead end, since it has its own button to the same upload.
  const onContinue = (hasAttestation: boolean) => {
    if (hasAttestation) service.setStepDocTwo();
    else service.setStepChoicePretto();
    // Both step changes are done by now, so there is nothing left to wait for.
    return Promise.resolve();
  };

  return (
    <FunnelContainer title={service.stepName} showBack={service.canHaveBackButton()} onBack={withdraw}>
      <FunnelChoice
        question={texts.question2Funnel1}
        questionBold={texts.attestationFinancement}
        info={texts.txtPopUpFunnel1Choice2}
        firstLabel={texts.answer2AFunnel1}
        secondLabel={texts.answer2BFunnel1}
        firstPicture={<SvgColored width={ANSWER_PICTURE_WIDTH} ratio={CERTIFICATE_RATIO} painter={CertificateCustomPainter(mainColorClient)} />}
        secondPicture={<SvgColored width={ANSWER_PICTURE_WIDTH} ratio={1} painter={NoStep(mainColorClient)} />}
        note=""
        onContinue={onContinue}
        onBack={withdraw}
      />
    </FunnelContainer>
  );
}
