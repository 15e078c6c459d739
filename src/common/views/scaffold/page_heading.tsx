import { createContext, useContext, type ReactNode } from 'react';

type HeadingTag = 'h1' | 'h2';

const PageHeadingTag = createContext<HeadingTag>('h1');

/**
 * A page inside a frame that has its own level-one heading (the purchase's space names its purchase):
 * the page's title is a level-two heading under it, so that every page has one level-one heading.
 */
export function UnderFrameHeading({ children }: { children: ReactNode }) {
  return <PageHeadingTag value="h2">{children}</PageHeadingTag>;
}

/** The element of a page's own title: "h1", or "h2" under a frame's heading. */
export function usePageHeadingTag(): HeadingTag {
  return useContext(PageHeadingTag);
}
