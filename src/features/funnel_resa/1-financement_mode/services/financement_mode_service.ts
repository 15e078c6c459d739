import type { FinancementModeRepo } from '../repositories/financement_mode_repo';

export class FinancementModeService {
  constructor(readonly financementModeRepo: FinancementModeRepo) {
  }
}
