import type { FinancementModeRepo } from '../repositories/financement_mode_repo';

/** Sends how the purchase of a draft is financed. */
export class FinancementModeService {
  constructor(readonly financementModeRepo: FinancementModeRepo) {}

  /** True when the server has taken the answer; `needLoan` is true for a mortgage, false for own funds. */
  sendFinanceMode(draft: number, needLoan: boolean): Promise<boolean> {
    return this.financementModeRepo.sendNeedLoan(draft, needLoan);
  }
}
