export class ConfirmationFinancementRepo {}
