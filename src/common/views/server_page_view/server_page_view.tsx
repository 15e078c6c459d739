import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { useService } from '../../../core/use_service';
import { ServerPageService } from '../../services/server_page_service';
import { useNotifier } from '../../services/use_notifier';

/**
 * The page's HTML with a `<base>` of its own address first in its head, so that its links and
 * resources still lead to the API host from inside a frame.
 */
export function withBaseAddress(html: string, page: URL): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const base = document.createElement('base');
  base.href = page.href;
  document.head.prepend(base);
  return `<!DOCTYPE html>${document.documentElement.outerHTML}`;
}

interface ServerPageViewProps {
  page: URL;
  onClose: () => void;
}

/**
 * A page of the API host over the whole screen. It is fetched with the bearer token and shown in a
 * sandboxed frame: its scripts run, but apart from the application's origin, storage and token.
 * A page that cannot be fetched closes the view; the server layer has shown the error message.
 */
export function ServerPageView({ page, onClose }: ServerPageViewProps) {
  const texts = useAppLocalizations();
  const serverPageService = useService(ServerPageService);
  const [html, setHtml] = useState<string | null>(null);

  useEffect(() => {
    let shown = true;
    serverPageService.load(page).then(
      (loaded) => shown && setHtml(withBaseAddress(loaded, page)),
      () => shown && onClose(),
    );
    return () => {
      shown = false;
    };
  }, [serverPageService, page, onClose]);

  return (
    <Dialog fullScreen open onClose={onClose} slotProps={{ paper: { sx: { display: 'flex', flexDirection: 'column' } } }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        <IconButton aria-label={texts.close} onClick={onClose}>
          <CloseRounded />
        </IconButton>
      </Box>
      {html === null ? (
        <Box sx={{ display: 'flex', flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box
          component="iframe"
          title={page.host}
          srcDoc={html}
          sandbox="allow-scripts allow-forms allow-popups"
          referrerPolicy="no-referrer"
          sx={{ flexGrow: 1, width: '100%', border: 0 }}
        />
      )}
    </Dialog>
  );
}

/** Shows the page that `OpenLink` opened on the API host. Mounted once, in the root view. */
export function ServerPageHost() {
  const { page, close } = useNotifier(useService(ServerPageService));
  return page && <ServerPageView key={page.href} page={page} onClose={close} />;
}
