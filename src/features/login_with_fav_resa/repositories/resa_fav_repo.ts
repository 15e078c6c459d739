export class ResaFavRepo {}
