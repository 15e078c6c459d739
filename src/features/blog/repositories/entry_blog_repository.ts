export class EntryBlogRepository {}
