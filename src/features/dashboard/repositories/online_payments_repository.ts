export class OnlinePaymentsRepository {}
