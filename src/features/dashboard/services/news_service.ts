/*
 * Passes the request straight to the repository, keeping and catching nothing, so a refusal's
 * empty list and a decoding error reach the caller.
 */
import type { NewsThumbnailModel } from '../models/news_thumbnail/news_thumbnail_model';
import type { NewsRepository } from '../repositories/news_repository';

export class NewsService {
  constructor(readonly newsRepository: NewsRepository) {}

  /** The latest content entries of purchase `idpu`. */
  getActualities(idpu: number): Promise<readonly NewsThumbnailModel[]> {
    return this.newsRepository.getActualities(idpu);
  }
}
