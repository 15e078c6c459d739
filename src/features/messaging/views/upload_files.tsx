import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { cssColor } from '../../../common/utils/values/color_util';
import { useScreenWidth } from '../../../common/utils/hooks/responsive';
import { useBoxSize } from '../../../common/utils/hooks/use_box_size';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { platform } from '../../../platform/platform';
import { MessagingService } from '../services/messaging_service';
import { cellRatio, pendingFilesGridCardWidth } from './messaging_layout_rules';

export interface UploadFilesGridViewProps {
  crossAxisCount: number;
  /** The screen width divided by this gives a cell's width-to-height ratio. */
  ratioDivisor: number;
}

/** The files picked for the next message, in the order picked; at most a quarter of the screen high, then it scrolls. */
export function UploadFilesGridView({ crossAxisCount, ratioDivisor }: UploadFilesGridViewProps) {
  const service = useNotifier(useService(MessagingService));
  const texts = useAppLocalizations();
  const width = useScreenWidth();
  return (
    <Box
      component="ul"
      aria-label={texts.attachFile}
      data-testid="pending-files"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
        gap: '20px',
        maxHeight: '25vh',
        overflowY: 'scroll',
        listStyle: 'none',
        m: 0,
        p: 0,
        mb: '20px',
      }}
    >
      {service.listFileNameProvider.map((file, index) => (
        <Box
          component="li"
          key={`${index}/${file.name}/${file.size}`}
          sx={{ aspectRatio: String(cellRatio(width, ratioDivisor)), display: 'flex', alignItems: 'center' }}
        >
          <UploadFilesCard pickedFile={file} />
        </Box>
      ))}
    </Box>
  );
}

/** One pending file: its name, then a spinner while it is sent, else its preview and its removal. */
export function UploadFilesCard({ pickedFile }: { pickedFile: File }) {
  const service = useNotifier(useService(MessagingService));
  const texts = useAppLocalizations();
  const width = useScreenWidth();
  return (
    <Box
      data-testid="pending-file"
      sx={{
        height: 40,
        width: pendingFilesGridCardWidth(width),
        bgcolor: cssColor(0xfff0f2f5),
        borderRadius: AppTheme.defaultRadius,
        display: 'flex',
        alignItems: 'center',
        pr: '4px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, ml: '8px' }}>
        <ScaledDownLine text={pickedFile.name} />
      </Box>
      {service.isSending ? (
        <CircularProgress size={24} thickness={4} aria-label={pickedFile.name} sx={{ mx: '8px' }} />
      ) : (
        <Box sx={{ width: 120, display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>
          <IconButton aria-label={`${texts.showTooltip} ${pickedFile.name}`} onClick={() => preview(pickedFile)}>
            <VisibilityOutlined sx={{ fontSize: 24 }} />
          </IconButton>
          <IconButton aria-label={`${texts.deleteTooltip} ${pickedFile.name}`} onClick={() => service.removeFileNameProvider(pickedFile)}>
            <Close />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}

/** Opens the file picked on the device; the tab is reserved during the click, before the bytes are read. */
function preview(file: File): void {
  const opening = platform().fileHandoff.prepareOpening(file.name);
  file.arrayBuffer().then(
    (bytes) => opening.open({ name: file.name, bytes }),
    () => opening.cancel(),
  );
}

/** One line of text, made smaller when it would not fit the width whole. */
function ScaledDownLine({ text }: { text: string }) {
  const [box, { width: available }] = useBoxSize<HTMLDivElement>();
  const [line, { width: needed }] = useBoxSize<HTMLSpanElement>();
  const scale = needed > available && available > 0 ? available / needed : 1;
  return (
    <Box ref={box} sx={{ overflow: 'hidden' }}>
      <Box
        component="span"
        ref={line}
        sx={{ ...AppTheme.subtitle, display: 'inline-block', whiteSpace: 'nowrap', transform: `scale(${scale})`, transformOrigin: 'left center' }}
      >
        {text}
      </Box>
    </Box>
  );
}
