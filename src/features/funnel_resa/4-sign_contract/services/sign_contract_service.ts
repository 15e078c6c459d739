import { registerUserDataEraser } from '../../../../core/user_data_erasers';
import type { OpenLink } from '../../../../common/utils/addresses/open_link';
import { isPhoneNoValid } from '../../../../common/utils/text/phone_number_shape';
import { RefusedAddressError } from '../../../../common/utils/addresses/server_url';
import { SnackBarError } from '../../../../common/utils/server/snack_bar_error';
import type { BrevaneServerService } from '../../../login/services/brevane_server_service';
import { FunnelStepService } from '../../main/services/funnel_step_service';
import { LOADING_VIEW, readSignStep, type SignContractView } from '../models/sign_contract_view';

/** The contract signing step: the sub-view on screen, chosen from the step data, and the addresses it opens. */
export class SignContractService extends FunnelStepService<SignContractView> {
  /** The signing page of the signature service, an outside address. */
  docusignUrl = '';
  /** The appointment's page, as a path on the API host; kept from the last data with an appointment. */
  meetingUrl = '';
  /** How to join the appointment: a phone number, or a path on the API host. */
  appointmentAccess = '';
  /** The appointment was cancelled: the page reads its data again when it next draws. */
  isBack = false;
  currentView: SignContractView = LOADING_VIEW;

  constructor(
    private readonly openLink: OpenLink,
    private readonly serverService: BrevaneServerService,
  ) {
    super();
    registerUserDataEraser(() => {
      this.stepName = '';
      this.docusignUrl = '';
      this.meetingUrl = '';
      this.appointmentAccess = '';
      this.isBack = false;
      this.currentView = LOADING_VIEW;
    });
  }

  /** Shows the sub-view that the step data implies. Data that cannot be read throws, and changes nothing more. */
  getView(stepData: Readonly<Record<string, unknown>>): void {
    this.isBack = false;
    const step = readSignStep(stepData, new Date());
    this.docusignUrl = step.docusignUrl;
    if (step.meeting) {
      this.meetingUrl = step.meeting.url;
      this.appointmentAccess = step.meeting.appointmentAccess;
    }
    this.show(step.view);
  }

  /** Marks the appointment cancelled, without drawing again: the new step list will. */
  setBack(): void {
    this.isBack = true;
  }

  /** Opens the signing page in a new tab, from the prospect's click, never with the token. */
  openContractUrl(): void {
    this.openLink.open(this.docusignUrl, { withoutToken: true });
  }

  /** Opens the appointment's page in the application's page view. */
  openMeetUrl(): void {
    this.openOnApiHost(this.meetingUrl);
  }

  /** Joins the appointment: dials its number, or opens its page in the application's page view. */
  openLinkUrl(): void {
    if (isPhoneNoValid(this.appointmentAccess)) this.openLink.open(`tel:${this.appointmentAccess}`, { allowMailAndPhone: true });
    else this.openOnApiHost(this.appointmentAccess);
  }

  /** A path that would leave the API host opens nothing, and says so. */
  private openOnApiHost(path: string): void {
    let address: string;
    try {
      address = this.serverService.getFullUrl(path);
    } catch (error) {
      if (!(error instanceof RefusedAddressError)) throw error;
      SnackBarError.show();
      return;
    }
    this.openLink.open(address);
  }
}
