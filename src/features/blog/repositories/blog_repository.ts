export class BlogRepository {}
