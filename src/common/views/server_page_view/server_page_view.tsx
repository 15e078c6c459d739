import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { useService } from '../../../core/use_service';
import { ServerPageService, type ShownServerPage } from '../../services/server_page_service';
import { useNotifier } from '../../../core/notifier/use_notifier';

interface ServerPageViewProps {
  page: URL;
  onClose: () => void;
}

/**
 * A page of the API host over the whole screen. It is fetched with the bearer token and shown as a
 * document of its own, sandboxed by its own policy: its scripts run, but apart from the application's
 * origin, storage and token. A page that cannot be shown closes the view; the message has been shown.
 */
export function ServerPageView({ page, onClose }: ServerPageViewProps) {
  const texts = useAppLocalizations();
  const serverPageService = useService(ServerPageService);
  const [shown, setShown] = useState<ShownServerPage | null>(null);

  useEffect(() => {
    let mounted = true;
    serverPageService.load(page).then(
      (loaded) => mounted && setShown(loaded),
      () => mounted && onClose(),
    );
    return () => {
      mounted = false;
    };
  }, [serverPageService, page, onClose]);

  return (
    <Dialog
      fullScreen
      open
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': shown?.title ?? page.host, sx: { display: 'flex', flexDirection: 'column' } } }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        <IconButton aria-label={texts.close} onClick={onClose}>
          <CloseRounded />
        </IconButton>
      </Box>
      {shown === null ? (
        <Box sx={{ display: 'flex', flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box component="iframe" title={shown.title} src={shown.address} referrerPolicy="no-referrer" sx={{ flexGrow: 1, width: '100%', border: 0 }} />
      )}
    </Dialog>
  );
}

/** Shows the page that `OpenLink` opened on the API host. Mounted once, in the root view. */
export function ServerPageHost() {
  const { page, close } = useNotifier(useService(ServerPageService));
  return page && <ServerPageView key={page.href} page={page} onClose={close} />;
}
