import type { NewsRepository } from '../repositories/news_repository';

export class NewsService {
  constructor(readonly newsRepository: NewsRepository) {
  }
}
