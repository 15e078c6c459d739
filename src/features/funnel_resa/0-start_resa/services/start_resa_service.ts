import { registerUserDataEraser } from '../../../../core/user_data_erasers';
import { FunnelStepService } from '../../main/services/funnel_step_service';
import type { StartResaRepo } from '../repositories/start_resa_repo';

/** What the phone check shows: its placeholder until the page opens, then the number entry or the code entry. */
export type StartResaView = 'loading' | 'phone' | 'code';

/**
 * The phone check of the funnel: the sub-view on screen and the number to which the last code was sent. The
 * number outlives the page, so that it is offered again, until the user logs out.
 */
export class StartResaService extends FunnelStepService<StartResaView> {
  /** The dialling code, digits without "+", of the number to which the last code was sent. */
  dialCode: string | null = null;
  /** The national number of that number, as typed. */
  phoneNumber: string | null = null;
  /** The next sub-view comes in from the right (true) or from the left. */
  isBack = false;
  currentView: StartResaView = 'loading';

  constructor(readonly startResaRepo: StartResaRepo) {
    super();
    registerUserDataEraser(() => {
      this.dialCode = null;
      this.phoneNumber = null;
      this.currentView = 'loading';
    });
  }

  /** Shows the number entry, keeping the direction of the slide. */
  getView(): void {
    this.show('phone');
  }

  /** Back to the number entry, which comes in from the left. */
  setStepPhone(): void {
    this.setBackFalse();
    this.show('phone');
  }

  /** The code was sent to this number: the code entry comes in from the right. */
  setStepCode(dialCode: string, phoneNumber: string): void {
    this.dialCode = dialCode;
    this.phoneNumber = phoneNumber;
    this.setBack();
    this.show('code');
  }

  setBack(): void {
    this.isBack = true;
  }

  setBackFalse(): void {
    this.isBack = false;
  }

  sendPhone(draft: number, phone: string): Promise<boolean> {
    return this.startResaRepo.sendPhone(draft, phone);
  }

  checkCode(draft: number, code: string): Promise<string | null> {
    return this.startResaRepo.checkCode(draft, code);
  }
}
