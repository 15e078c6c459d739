import { useEffect, useState } from 'react';
import { CssRepository } from '../repositories/css_repository';
import { useService } from '../../core/use_service';

/**
 * The developer's style sheet for rich content, or null while there is none: the cached text at once,
 * then the repository's answer (asked at each mount, so its 60-minute rule applies).
 */
export function useContentStyleSheet(): string | null {
  const repository = useService(CssRepository);
  const [css, setCss] = useState(() => repository.css);
  useEffect(() => {
    let mounted = true;
    void repository.getCss().then((text) => {
      if (mounted) setCss(text);
    });
    return () => {
      mounted = false;
    };
  }, [repository]);
  return css;
}
