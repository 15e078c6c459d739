import { registerUserDataEraser } from '../../../../core/user_data_erasers';
import type { OpenLink } from '../../../../common/utils/addresses/open_link';
import { isServerPath } from '../../../../common/utils/addresses/server_url';
import type { BrevaneServerService } from '../../../login/services/brevane_server_service';
import { FunnelUploadStepService } from '../../main/services/funnel_step_service';
import type { LoaderFunnelService } from '../../main/services/loader_funnel_service';
import type { MenuFunnelService } from '../../main/services/menu_funnel_service';
import {
  CHOICE_ONE_VIEW,
  CHOICE_TWO_VIEW,
  LOADING_VIEW,
  PRETTO_VIEW,
  readStepData,
  ViewKey,
  type ConfirmFinancementView,
} from '../models/confirm_financement_view';
import type { DataConfirmFinancement } from '../models/data_confirm_financement';
import type { ConfirmationFinancementRepo } from '../repositories/confirmation_financement_repo';

/**
 * The financing confirmation step: the sub-view on screen, chosen from the step data when the page opens and
 * moved by the prospect's answers, and the files of the proof as the step knows them.
 */
export class ConfirmationFinancementService extends FunnelUploadStepService<ConfirmFinancementView> {
  /** The step data as last read; null before the page first opens. */
  dataConfirmFinancement: DataConfirmFinancement | null = null;
  /** The next sub-view comes in from the right (true) or from the left. */
  isBack = false;
  currentView: ConfirmFinancementView = LOADING_VIEW;

  constructor(
    private readonly confirmationFinancementRepo: ConfirmationFinancementRepo,
    private readonly menuFunnelService: MenuFunnelService,
    private readonly loaderFunnelService: LoaderFunnelService,
    private readonly serverService: BrevaneServerService,
    private readonly openLink: OpenLink,
  ) {
    super();
    registerUserDataEraser(() => {
      this.stepName = '';
      this.dataConfirmFinancement = null;
      this.files = [];
      this.isBack = false;
      this.currentView = LOADING_VIEW;
    });
  }

  /**
   * Shows the sub-view that the step data implies, keeping the direction of the slide. Data that cannot be
   * read throws, and changes nothing.
   */
  getView(stepData: Readonly<Record<string, unknown>>): void {
    const { data, view } = readStepData(stepData, new Date());
    this.dataConfirmFinancement = data;
    if (view.key !== ViewKey.waitingValidation && view.key !== ViewKey.meeting) this.files = data.files ?? [];
    this.show(view);
  }

  /** The choice views have no mobile back button: their back link withdraws the answer of the step before. */
  canHaveBackButton(): boolean {
    return this.currentView.key !== ViewKey.choiceOne && this.currentView.key !== ViewKey.choiceTwo;
  }

  /**
   * Back from an upload or the broker's card to its choice; back from a choice withdraws the financing mode,
   * under the overlay that the choice view has laid, and the funnel goes back to that step once the server
   * agrees. The appointment and the wait for validation have nothing to go back to.
   */
  async backButtonPressed(draft: number): Promise<void> {
    switch (this.currentView.key) {
      case ViewKey.choiceOne:
      case ViewKey.choiceTwo:
        await this.withdrawFinancingMode(draft);
        break;
      case ViewKey.docsOne:
        return this.showBackward(CHOICE_ONE_VIEW);
      case ViewKey.docsTwo:
      case ViewKey.pretto:
        return this.showBackward(CHOICE_TWO_VIEW);
    }
    this.notifyListeners();
  }

  setStepDocOne(): void {
    this.showForward({ key: ViewKey.docsOne, uploadUrl: this.dataConfirmFinancement?.uploadUrl ?? null });
  }

  setStepDocTwo(): void {
    this.showForward({ key: ViewKey.docsTwo, uploadUrl: this.dataConfirmFinancement?.uploadUrl ?? null });
  }

  setStepChoicePretto(): void {
    this.showForward(PRETTO_VIEW);
  }

  /** Tells the server that the proof is uploaded; true when it agrees. */
  sendContinue(draft: number): Promise<boolean> {
    return this.confirmationFinancementRepo.setContinue(draft);
  }

  /**
   * Opens the appointment's page, from the prospect's click: a path on the API host in the application's page
   * view, with the token; a web address in a new tab, without it; anything else not at all.
   */
  openMeetUrl(): void {
    const url = this.dataConfirmFinancement?.meeting?.url;
    if (url === undefined) return;
    if (isServerPath(url)) this.openLink.open(this.serverService.getFullUrl(url));
    else this.openLink.open(url, { withoutToken: true });
  }

  private async withdrawFinancingMode(draft: number): Promise<void> {
    let withdrawn = false;
    try {
      withdrawn = await this.confirmationFinancementRepo.removeChoice(draft);
    } catch {
      // The server layer has shown the failure and logged out.
    }
    if (!withdrawn) {
      this.loaderFunnelService.setIsRefreshingFalse();
      return;
    }
    this.menuFunnelService.setBack();
    // The reload ends the overlay.
    void this.menuFunnelService.getSteps(draft);
  }

  private showForward(view: ConfirmFinancementView): void {
    this.isBack = true;
    this.show(view);
  }

  private showBackward(view: ConfirmFinancementView): void {
    this.isBack = false;
    this.show(view);
  }
}
