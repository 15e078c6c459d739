/*
 * Lets the prospect upload the files that prove the financing, in one shared view that two thin
 * variants fill with their texts. The list of files lives in the financing service: changes are
 * written there, and the view renders again from it. Each change also refreshes the step list in
 * the background, while continuing first informs the server and then reloads the steps under an
 * overlay.
 */
import Box from '@mui/material/Box';
import type { FileFunnel } from '../../../../common/models/file_funnel';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { FunnelDoc } from '../../../../common/views/funnel/funnel_doc';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { ContactPService } from '../../contact/services/contact_p_service';
import { LoaderFunnelService } from '../../main/services/loader_funnel_service';
import { MenuFunnelService } from '../../main/services/menu_funnel_service';
import { useRouteDraft } from '../../main/views/use_route_draft';
import { ConfirmationFinancementService } from '../services/confirmation_financement_service';

interface FinancingDocsProps {
  uploadUrl: string;
  question: string;
  questionBold: string;
  info: string;
  /** The information card above the question, with its booking link; none without. */
  withBookingCard: boolean;
}

/** The upload of a financing proof; continue tells the server that the proof is complete. */
function FinancingDocs({ uploadUrl, question, questionBold, info, withBookingCard }: FinancingDocsProps) {
  const texts = useAppLocalizations();
  // The subscription is what keeps the file list and the continue button current: the button has a
  // handler only while the service holds at least one file, so it goes off again when the last is
  // deleted.
  const service = useNotifier(useService(ConfirmationFinancementService));
  const contactService = useService(ContactPService);
  const menuFunnel = useService(MenuFunnelService);
  const loader = useService(LoaderFunnelService);
  const draft = useRouteDraft();
  const { isMobile } = useResponsive();

  const onFilesChanged = (files: readonly FileFunnel[]) => {
    // The service is updated first, so the view follows at once; the refresh of the step list is
    // not awaited and shows no overlay, leaving the prospect free to add more files.
    service.setFiles(files);
    void menuFunnel.updateDataFunnel(draft);
  };
  const sendContinue = async () => {
    // When the service reports no success, everything stops here: the prospect stays on the upload
    // with the files, and no overlay appears.
    if (!(await service.sendContinue(draft))) return;
    // The overlay goes up before the steps are requested, so the finished upload cannot be used
    // while they load.
    loader.setIsRefreshing();
    await menuFunnel.getSteps(draft);
  };
  const back = () => void service.backButtonPressed(draft);
  // Without the card the object is empty, so the container receives no information props at all,
  // rather than empty ones.
  const bookingCard = withBookingCard
    ? {
        info: (
          <Box component="p" sx={{ ...AppTheme.body1Regular, m: 0, textAlign: isMobile ? 'center' : 'start' }}>
            {texts.txtTopBar1Funnel1Doc}
          </Box>
        ),
        infoActionText: texts.txtBtnTopBar1Funnel1Doc,
        onInfoAction: () => void contactService.openMeetUrl(draft),
      }
    : {};

  return (
    <FunnelContainer title={service.stepName} showBack={service.canHaveBackButton()} onBack={back} {...bookingCard}>
      <FunnelDoc
        question={question}
        questionBold={questionBold}
        info={info}
        uploadUrl={uploadUrl}
        files={service.files}
        onFilesChanged={onFilesChanged}
        onContinue={service.files.length > 0 ? sendContinue : undefined}
        onBack={back}
        showBusy
      />
    </FunnelContainer>
  );
}

/** The bank-balance proof of own funds, with a card offering an appointment instead. */
export function DocsOne({ uploadUrl }: { uploadUrl: string }) {
  const texts = useAppLocalizations();
  return (
    <FinancingDocs
      uploadUrl={uploadUrl}
      question={texts.question1Funnel1Doc}
      questionBold={texts.question1Funnel1Doc_bold}
      info={texts.txtPopUpFunnel1Doc1}
      withBookingCard
    />
  );
}

/** The financing attestation of a mortgage. */
export function DocsTwo({ uploadUrl }: { uploadUrl: string }) {
  // The bold part and the help text are the same catalogue entries as in the question whether the
  // prospect has an attestation, so rewording them changes both views. The bold part must still
  // occur in both questions.
  const texts = useAppLocalizations();
  return (
    <FinancingDocs
      uploadUrl={uploadUrl}
      question={texts.question2Funnel1Doc}
      questionBold={texts.attestationFinancement}
      info={texts.txtPopUpFunnel1Choice2}
      withBookingCard={false}
    />
  );
}
