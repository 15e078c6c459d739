export class ChoiceFavRepo {}
