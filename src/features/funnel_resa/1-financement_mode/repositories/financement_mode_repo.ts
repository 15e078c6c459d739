export class FinancementModeRepo {}
