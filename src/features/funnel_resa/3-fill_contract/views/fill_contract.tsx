/*
 * Draws the upload screen from the files that FillContractService holds and hands changes back to
 * it through setFiles. Continue exists only once a file is there, and the screen listens to the
 * service so that the first upload enables it. Back opens the reservation form and leaves the
 * sub-view to the service.
 */
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { FunnelDoc } from '../../../../common/views/funnel/funnel_doc';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { FillContractService } from '../services/fill_contract_service';

/** The form is filled in: the upload of the identity documents, which continue takes to the end of the step. */
export function FillContract({ uploadUrl }: { uploadUrl: string }) {
  const texts = useAppLocalizations();
  const service = useNotifier(useService(FillContractService));
  // The promise is already resolved when returned: the change of sub-view has happened by then.
  const onContinue = () => {
    service.setFillEnding();
    return Promise.resolve();
  };

  return (
    <FunnelContainer title={service.stepName}>
      <FunnelDoc
        question={texts.titleFillContract}
        questionBold={texts.titleFillContract_bold}
        uploadUrl={uploadUrl}
        files={service.files}
        onFilesChanged={(files) => service.setFiles(files)}
        onContinue={service.files.length > 0 ? onContinue : undefined}
        onBack={() => service.openUrlContract()}
        backLabel={texts.backToContract}
        showBusy={false}
      />
    </FunnelContainer>
  );
}
