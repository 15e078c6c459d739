import { registerUserDataEraser } from '../../../../core/user_data_erasers';
import type { OpenLink } from '../../../../common/utils/addresses/open_link';
import { RefusedAddressError } from '../../../../common/utils/addresses/server_url';
import { SnackBarError } from '../../../../common/utils/server/snack_bar_error';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import type { BrevaneServerService } from '../../../login/services/brevane_server_service';
import { FunnelUploadStepService } from '../../main/services/funnel_step_service';
import type { DataFillContrat } from '../models/data_fill_contrat';
import { FILL_ENDING_VIEW, limitDateOf, LOADING_VIEW, readStepData, ViewKey, type FillContractView } from '../models/fill_contract_view';
import { fillEndingSentence, type StatusSentence } from '../models/status_sentences';

/**
 * The reservation contract step: the sub-view on screen, chosen from the step data when the page opens and
 * moved by the continue and back buttons, and the identity documents as the step knows them.
 */
export class FillContractService extends FunnelUploadStepService<FillContractView> {
  /** The step data as last read; null before the page first opens. */
  dataFillContrat: DataFillContrat | null = null;
  currentView: FillContractView = LOADING_VIEW;

  constructor(
    private readonly serverService: BrevaneServerService,
    private readonly openLink: OpenLink,
  ) {
    super();
    registerUserDataEraser(() => {
      this.stepName = '';
      this.dataFillContrat = null;
      this.files = [];
      this.currentView = LOADING_VIEW;
    });
  }

  /** Shows the sub-view that the step data implies. Data that cannot be read throws, and changes nothing. */
  getView(stepData: Readonly<Record<string, unknown>>): void {
    const { data, view } = readStepData(stepData);
    this.dataFillContrat = data;
    this.files = data.files;
    this.show(view);
  }

  setFillEnding(): void {
    this.show(FILL_ENDING_VIEW);
  }

  /** Back to the upload, which lists the documents uploaded so far. */
  setFillContractFiles(): void {
    if (this.dataFillContrat === null) return;
    this.show({ key: ViewKey.fillContract, uploadUrl: this.dataFillContrat.uploadUrl });
  }

  /**
   * Opens the reservation form, from the prospect's click, in the application's page view with the token.
   * An address that is no path on the API host opens nothing and shows the technical-error message.
   */
  openUrlContract(): void {
    if (this.dataFillContrat === null) return;
    let form: string;
    try {
      form = this.serverService.getFullUrl(this.dataFillContrat.urlContract);
    } catch (error) {
      if (!(error instanceof RefusedAddressError)) throw error;
      SnackBarError.show();
      return;
    }
    this.openLink.open(form);
  }

  /** The sentence of the information card once the file is complete. */
  getTxtTopBar(texts: AppLocalizations): StatusSentence {
    const data = this.dataFillContrat;
    if (data === null) return { text: '', bold: '' };
    return fillEndingSentence(data.attestationStatus, limitDateOf(data), texts);
  }
}
