import type { ResaFavRepo } from '../repositories/resa_fav_repo';

export class ResaFavService {
  constructor(readonly resaFavRepo: ResaFavRepo) {
  }
}
