import { createContext, useContext } from 'react';
import type { BlogStepsService } from '../../services/blog_steps_service';

export const BlogStepsServiceContext = createContext<BlogStepsService | null>(null);

/** The state of the steps page around the calling view. */
export function useBlogStepsService(): BlogStepsService {
  const service = useContext(BlogStepsServiceContext);
  if (!service) throw new Error('A steps view outside its steps page');
  return service;
}
