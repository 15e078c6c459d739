import Box from '@mui/material/Box';
import parse, { attributesToProps, domToReact, Element, type DOMNode } from 'html-react-parser';
import { useMemo, type MouseEvent } from 'react';
import { OpenLink } from '../../../common/utils/addresses/open_link';
import { sanitizeHtml } from '../../../common/utils/html/sanitize_html';
import { useService } from '../../../core/use_service';
import { BrevaneServerService } from '../../login/services/brevane_server_service';

/**
 * A message's HTML, sanitised, in the application's own look: no style of its own (the developer's style
 * sheet is for the content pages). A tapped link opens in a new tab, without the token, if it is a web, mail or phone address.
 */
export function MessageBody({ html }: { html: string }) {
  const openLink = useService(OpenLink);
  const apiHost = useService(BrevaneServerService).getApiHost();
  const content = useMemo(() => {
    const replace = (node: DOMNode) => {
      if (!(node instanceof Element) || node.name !== 'a') return undefined;
      const href = node.attribs.href ?? '';
      const open = (event: MouseEvent) => {
        event.preventDefault();
        if (href !== '') openLink.open(href, { allowMailAndPhone: true, withoutToken: true });
      };
      return (
        <a {...attributesToProps(node.attribs)} onClick={open}>
          {domToReact(node.children as DOMNode[], { replace })}
        </a>
      );
    };
    return parse(sanitizeHtml(html, { apiHost }), { replace });
  }, [html, openLink, apiHost]);
  return (
    <Box sx={{ overflowWrap: 'anywhere', '& img': { maxWidth: '100%', height: 'auto' }, '& > :first-of-type': { mt: 0 }, '& > :last-child': { mb: 0 } }}>
      {content}
    </Box>
  );
}
