import Box from '@mui/material/Box';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import type { FileViewUploadModel } from '../../models/file_view_upload_model';
import type { Color } from '../../utils/values/color_util';
import { useBoxSize } from '../../utils/hooks/use_box_size';
import { dangerRed, neutralPressed } from '../buttons/button_colors';
import { LinearProgressRadiusLoader } from '../loaders/linear_progress_radius_loader';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { fillPlaceholders } from '../../../gen_l10n/fill_placeholders';
import { useService } from '../../../core/use_service';
import { DocumentsUtil } from '../../utils/files/documents_util';
import { CardIconButton } from '../buttons/card_icon_button';

const iconGrey: Color = 0xff616a7a;
const white: Color = 0xffffffff;

/** The bar of a file being sent, 12 narrower than the room it is given. */
function UploadProgress() {
  const [box, { width }] = useBoxSize<HTMLDivElement>();
  return (
    <Box ref={box} sx={{ mt: 1 }}>
      <LinearProgressRadiusLoader width={Math.max(0, width - 12)} />
    </Box>
  );
}

function FileDescription({ fileRow }: { fileRow: FileViewUploadModel }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ ...AppTheme.body1Medium, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{fileRow.name}</Box>
      {fileRow.isUploading ? <UploadProgress /> : fileRow.date && <Box sx={AppTheme.littlesubTitle}>{fillPlaceholders(texts.docImportDate, fileRow.date)}</Box>}
    </Box>
  );
}

interface FileActionsProps {
  downloadUrl: string | null;
  canDelete: boolean;
  onDelete: () => void;
}

function FileActions({ downloadUrl, canDelete, onDelete }: FileActionsProps) {
  const documentsUtil = useService(DocumentsUtil);
  const texts = useAppLocalizations();
  // Opened from the click itself, which lets the browser give the file a tab; a preview leaves the file's "new" mark.
  const preview = () => {
    if (downloadUrl) documentsUtil.openFile(downloadUrl, false);
  };
  return (
    <Box sx={{ width: 100, flexShrink: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
      <CardIconButton label={texts.showTooltip} onPressed={preview} color={iconGrey} hoverBackground={neutralPressed}>
        <VisibilityOutlined />
      </CardIconButton>
      {canDelete && (
        <CardIconButton label={texts.deleteTooltip} onPressed={onDelete} color={iconGrey} hoverColor={white} hoverBackground={dangerRed}>
          <DeleteOutlined />
        </CardIconButton>
      )}
    </Box>
  );
}

export interface UploadFileRowProps {
  fileRow: FileViewUploadModel;
  canDelete: boolean;
  /** Asks for the deletion, which the card confirms first. */
  onDelete: () => void;
}

/** The content of a file card: the name with its date, or with the bar while it is sent; then its buttons. */
export function UploadFileRow({ fileRow, canDelete, onDelete }: UploadFileRowProps) {
  return (
    <>
      <FileDescription fileRow={fileRow} />
      {!fileRow.isUploading && <FileActions downloadUrl={fileRow.downloadUrl} canDelete={canDelete} onDelete={onDelete} />}
    </>
  );
}
