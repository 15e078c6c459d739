export class StartResaRepo {}
