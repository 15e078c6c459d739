import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { cssColor } from '../../../../common/utils/values/color_util';
import { OpenLink } from '../../../../common/utils/addresses/open_link';
import { sanitizeHtml } from '../../../../common/utils/html/sanitize_html';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { BrevaneServerService } from '../../../login/services/brevane_server_service';
import { BlogUtil } from '../../utils/blog_util';
import { ContentHtml } from './content_html';
import { useTextMeasurer } from './text_measurer_context';

const COLLAPSED_MAX_HEIGHT = 350;
/** Fully visible down to 80 % of the box, then fading out to its bottom. */
const FADE = 'linear-gradient(to bottom, #000 80%, transparent 100%)';

interface TextContentExpandableProps {
  /** The cleaned-up HTML, not yet sanitised. */
  content: string;
  /** The width the body is laid out in, in CSS pixels. */
  width: number;
  isExpandable: boolean;
}

/** A body in full, or, while collapsed and long, its faded extract without pictures, frames or working links. */
export function TextContentExpandable({ content, width, isExpandable }: TextContentExpandableProps) {
  const measurer = useTextMeasurer();
  const apiHost = useService(BrevaneServerService).getApiHost();
  const openLink = useService(OpenLink);
  // Set once: another entry shown in the same place keeps the reader's choice.
  const [isCollapsed, setCollapsed] = useState(isExpandable);
  const html = useMemo(
    () => sanitizeHtml(content, { frameSize: { width, height: width / 2 }, alignFromStyle: true, containedStyles: true, apiHost }),
    [content, width, apiHost],
  );
  const showBtn = BlogUtil.ifNeedBtnShowMore(html, width, measurer);
  const collapsed = isCollapsed && showBtn;

  return (
    <Box>
      {collapsed ? (
        <Box data-testid="collapsed-content" sx={{ maxHeight: COLLAPSED_MAX_HEIGHT, overflow: 'hidden', maskImage: FADE, WebkitMaskImage: FADE }}>
          {/* The cut may fall inside a tag: sanitising again closes or drops it. */}
          <ContentHtml html={sanitizeHtml(BlogUtil.getShortHtml(html, width, measurer), { withoutImages: true, containedStyles: true })} apiHost={apiHost} />
        </Box>
      ) : (
        <ContentHtml html={html} apiHost={apiHost} onLink={(href) => openLink.open(href, { allowMailAndPhone: true, withoutToken: true })} />
      )}
      {isExpandable && showBtn && <ShowMoreButton collapsed={isCollapsed} onTap={() => setCollapsed(!isCollapsed)} />}
    </Box>
  );
}

function ShowMoreButton({ collapsed, onTap }: { collapsed: boolean; onTap: () => void }) {
  const texts = useAppLocalizations();
  const { mainColorClient } = useTheme().clientColors;
  return (
    <ButtonBase onClick={onTap} aria-expanded={!collapsed} sx={{ marginTop: '30px', display: 'inline-flex', alignItems: 'center', gap: '8px' }}>
      <ArrowForwardIosRounded sx={{ fontSize: 15, color: cssColor(mainColorClient), transform: `rotate(${collapsed ? 90 : 270}deg)` }} />
      <Box component="span" sx={{ ...AppTheme.button, fontWeight: 400, color: cssColor(0xff1b1d1f), textDecoration: 'underline' }}>
        {collapsed ? texts.showMore : texts.showLess}
      </Box>
    </ButtonBase>
  );
}
