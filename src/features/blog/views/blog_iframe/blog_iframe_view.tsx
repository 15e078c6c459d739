import { sandboxedFrame } from '../../../../common/utils/html/sanitize_html';
import { useScreenHeight, useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { BlogNoData } from '../widgets/blog_no_data';

/** Under the application's bar. */
const APP_BAR_HEIGHT = 64;

interface BlogIframeViewProps {
  /** The page to embed; only an https address is shown. */
  url: string | null;
  title: string;
}

/** An outside page, embedded at the size of the window below the application's bar. */
export function BlogIframeView({ url, title }: BlogIframeViewProps) {
  const width = useScreenWidth();
  const height = useScreenHeight() - APP_BAR_HEIGHT;
  const frame = sandboxedFrame(url);
  if (!frame) return <BlogNoData />;
  return <iframe {...frame} title={title} width={width} height={height} style={{ border: 0, display: 'block' }} />;
}
