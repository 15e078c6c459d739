import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import parse, { attributesToProps, domToReact, Element, type DOMNode } from 'html-react-parser';
import { useCallback, useMemo, useState, type MouseEvent, type ReactNode } from 'react';
import { sandboxedFrame } from '../../../../common/utils/html/sanitize_html';
import { ContentStyleScope } from '../../../../common/views/content_style/content_style_scope';
import { AppTheme } from '../../../../core/theme/app_theme';
import { ContentImage } from './content_image';

/** Our own rules for what the developer's style sheet leaves open: pictures and frames stay within the view. */
const BASE_CSS = 'img { max-width: 100%; height: auto; } iframe { display: block; max-width: 100%; }';

const { fontFamily, fontSize, fontWeight, lineHeight, color } = AppTheme.body1Regular;
const BODY_STYLE = { fontFamily, fontSize, fontWeight, lineHeight, color: String(color), overflowWrap: 'break-word' } as const;

interface ContentHtmlProps {
  /** Sanitised HTML. */
  html: string;
  apiHost: string;
  /** Opens a tapped link; without it links do nothing. */
  onLink?: (href: string) => void;
}

function isWebAddress(src: string): boolean {
  return /^https?:\/\//i.test(src);
}

/** Sanitised HTML as React elements, styled by the developer's style sheet and nothing else. */
export function ContentHtml({ html, apiHost, onLink }: ContentHtmlProps) {
  const replace = (node: DOMNode) => {
    if (!(node instanceof Element)) return undefined;
    if (node.name === 'img' && isWebAddress(node.attribs.src ?? '')) return <ContentImage src={node.attribs.src} apiHost={apiHost} />;
    if (node.name === 'iframe') return <ContentFrame attributes={node.attribs} />;
    if (node.name === 'a') {
      const href = node.attribs.href ?? '';
      const open = (event: MouseEvent) => {
        event.preventDefault();
        if (href !== '') onLink?.(href);
      };
      return (
        <a {...attributesToProps(node.attribs)} onClick={open}>
          {domToReact(node.children as DOMNode[], { replace })}
        </a>
      );
    }
    return undefined;
  };
  return (
    <ContentStyleScope>
      <style>{BASE_CSS}</style>
      <ShadowRootStyles>
        <div data-testid="content-html" style={BODY_STYLE}>
          {parse(html, { replace })}
        </div>
      </ShadowRootStyles>
    </ContentStyleScope>
  );
}

/**
 * A frame of the sanitised HTML, drawn again from its address so that it keeps its sandbox whatever the markup says.
 * A frame that the markup leaves untitled is named by the site it shows, for screen readers.
 */
function ContentFrame({ attributes }: { attributes: Record<string, string> }) {
  const frame = sandboxedFrame(attributes.src);
  if (!frame) return null;
  const title = attributes.title?.trim() || new URL(frame.src).hostname;
  return <iframe {...frame} title={title} width={attributes.width} height={attributes.height} style={{ border: 0 }} />;
}

/**
 * The content lives in a shadow root, which the page's style elements do not reach: the styles of the
 * components inside it (pictures and their placeholders) are written into the shadow root itself.
 */
function ShadowRootStyles({ children }: { children: ReactNode }) {
  const [root, setRoot] = useState<Node | null>(null);
  const cache = useMemo((): EmotionCache | null => (root instanceof ShadowRoot ? createCache({ key: 'content', container: root }) : null), [root]);
  const findRoot = useCallback((element: HTMLElement | null) => {
    if (element) setRoot(element.getRootNode());
  }, []);
  if (root === null) return <span ref={findRoot} hidden />;
  return cache ? <CacheProvider value={cache}>{children}</CacheProvider> : children;
}
