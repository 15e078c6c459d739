import { registerUserDataEraser } from '../../../common/services/user_data_erasers';

export class LeadVistrelRepo {
  cachedLeads: readonly unknown[] | null = null;
  reloadLeads = false;

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  eraseCacheData(): void {
    this.cachedLeads = null;
    this.reloadLeads = false;
  }
}
