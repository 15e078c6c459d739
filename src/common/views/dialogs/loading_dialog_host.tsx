import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { loadingDialogService } from '../../services/loading_dialog_service';
import { useNotifier } from '../../../core/notifier/use_notifier';

/** The small spinner over the dimmed screen while a file downloads. Mounted once, in the root view. */
export function LoadingDialogHost() {
  const texts = useAppLocalizations();
  const { isShowing } = useNotifier(loadingDialogService);
  return (
    <Dialog
      open={isShowing}
      onClose={() => loadingDialogService.dismiss()}
      slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none', overflow: 'visible' } } }}
    >
      <CircularProgress size={20} thickness={5} aria-label={texts.pleaseWait} sx={{ color: 'common.white' }} />
    </Dialog>
  );
}
