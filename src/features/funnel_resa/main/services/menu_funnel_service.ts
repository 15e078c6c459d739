import { ChangeNotifier } from '../../../../core/notifier/change_notifier';
import { registerUserDataEraser } from '../../../../core/user_data_erasers';
import { stepInProgress, type StepFunnelModel } from '../models/step_funnel_model';
import type { MenuFunnelRepository } from '../repositories/menu_funnel_repository';
import type { LoaderFunnelService } from './loader_funnel_service';

/**
 * The steps of the funnel on screen, as the server last gave them, sorted by rank. Every step action ends
 * with `getSteps`, whose end also ends the overlay of `LoaderFunnelService`, whether the load succeeded or not.
 */
export class MenuFunnelService extends ChangeNotifier {
  /** Null while not loaded, after the page left, or when the first load failed. */
  steps: readonly StepFunnelModel[] | null = null;
  /** The first load of this page failed: the page says so instead of waiting. */
  loadFailed = false;
  /** The rank of the step in progress of the last list. */
  currentRank = 1;
  /** The step pane slides back, to an earlier step. */
  isBack = false;
  /** Counts the lists stored: a step page starts anew only with a new list. */
  loadCount = 0;
  /** Only the newest load is kept when loads overlap. */
  private latestLoad = 0;

  constructor(
    readonly menuFunnelRepository: MenuFunnelRepository,
    private readonly loaderFunnelService: LoaderFunnelService,
  ) {
    super();
    registerUserDataEraser(() => {
      this.initStep();
      this.currentRank = 1;
      this.isBack = false;
    });
  }

  /** Loads the draft's steps and shows them; the reload that ends every step action. */
  getSteps(draft: number): Promise<void> {
    return this.load(draft, true);
  }

  /** Loads the steps without drawing again: the next drawing of the step hands it the fresh data. */
  updateDataFunnel(draft: number): Promise<void> {
    return this.load(draft, false);
  }

  /** The step shown; null while there are no steps. */
  getStepInProgress(): StepFunnelModel | null {
    return this.steps === null ? null : stepInProgress(this.steps);
  }

  /** The step in progress is the choice of financing, and the server says that another purchase of the lot exists. */
  isLotAlreadyReserved(): boolean {
    const step = this.getStepInProgress();
    if (step?.rank !== 1 || typeof step.data !== 'object' || step.data === null) return false;
    return (step.data as { other_purchase_exists?: unknown }).other_purchase_exists === true;
  }

  /** "2/ 7": the rank of the step shown and the number of steps; "0/0" before they are loaded. */
  getStepRankString(): string {
    if (this.steps === null) return '0/0';
    return `${stepInProgress(this.steps)?.rank ?? 0}/ ${this.steps.length}`;
  }

  /** Forgets the steps, so that the next funnel starts on its placeholders. */
  initStep(): void {
    this.steps = null;
    this.loadFailed = false;
    this.latestLoad += 1;
  }

  setBack(): void {
    this.isBack = true;
  }

  setBackFalse(): void {
    this.isBack = false;
  }

  private async load(draft: number, notify: boolean): Promise<void> {
    const load = ++this.latestLoad;
    try {
      const steps = await this.menuFunnelRepository.getSteps(draft);
      if (load !== this.latestLoad) return;
      if (steps === null) return this.failed();
      this.steps = [...steps].sort((first, second) => first.rank - second.rank);
      this.currentRank = this.getStepInProgress()?.rank ?? this.currentRank;
      this.loadFailed = false;
      this.loadCount += 1;
      if (notify) this.notifyListeners();
    } catch {
      // The server layer has reported a failed request; a list that does not read is a failure too.
      if (load === this.latestLoad) this.failed();
    } finally {
      if (load === this.latestLoad) this.loaderFunnelService.setIsRefreshingFalse();
    }
  }

  /** The steps shown stay, so that the prospect can try again; without any, the page shows the failure. */
  private failed(): void {
    if (this.steps === null) this.loadFailed = true;
    this.notifyListeners();
  }
}
