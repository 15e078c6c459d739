export class NewsRepository {}
