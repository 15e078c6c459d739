import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { containedStyleSheet } from '../../utils/html/contained_css';
import { useContentStyleSheet } from '../../services/use_content_style_sheet';

/**
 * The box of rich content paints nothing outside itself, whatever the positions, sizes, margins or transforms
 * inside it: it is the containing block of every positioned element in it, fixed ones included, and clips them.
 */
const CONTAINING_BOX = { position: 'relative', overflow: 'clip', contain: 'paint', isolation: 'isolate' } as const;

/**
 * Shows rich content styled by the developer's style sheet. The content lives in a shadow root, so the
 * sheet reaches it and nothing else on the page, while inherited properties (font, colour) still flow in.
 */
export function ContentStyleScope({ children }: { children: ReactNode }) {
  const sheet = useContentStyleSheet();
  const css = useMemo(() => (sheet === null ? null : containedStyleSheet(sheet)), [sheet]);
  const [shadowRoot, setShadowRoot] = useState<ShadowRoot | null>(null);
  const attachShadowRoot = useCallback((host: HTMLDivElement | null) => {
    if (host) setShadowRoot(host.shadowRoot ?? host.attachShadow({ mode: 'open' }));
  }, []);
  return (
    <div ref={attachShadowRoot} style={CONTAINING_BOX}>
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
