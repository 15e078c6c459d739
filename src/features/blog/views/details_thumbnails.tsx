/** One entry of a content page, over that page. */
export function DetailsThumbnails() {
  return <main data-testid="entryBlogRoute" />;
}
