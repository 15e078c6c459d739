import { useCallback, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useContentStyleSheet } from './use_content_style_sheet';

/**
 * Shows rich content styled by the developer's style sheet. The content lives in a shadow root, so the
 * sheet reaches it and nothing else on the page, while inherited properties (font, colour) still flow in.
 */
export function ContentStyleScope({ children }: { children: ReactNode }) {
  const css = useContentStyleSheet();
  const [shadowRoot, setShadowRoot] = useState<ShadowRoot | null>(null);
  const attachShadowRoot = useCallback((host: HTMLDivElement | null) => {
    if (host) setShadowRoot(host.shadowRoot ?? host.attachShadow({ mode: 'open' }));
  }, []);
  return (
    <div ref={attachShadowRoot}>
      {shadowRoot &&
        createPortal(
          <>
            {css !== null && <style>{css}</style>}
            {children}
          </>,
          shadowRoot,
        )}
    </div>
  );
}
