import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import TableChartOutlined from '@mui/icons-material/TableChartOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { type Color, cssColor } from '../../../common/utils/values/color_util';
import { useScreenWidth } from '../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { DocumentsUtil } from '../../../common/utils/files/documents_util';
import type { Attachment } from '../models/conversation/conversation_model';
import { cellRatio } from './messaging_layout_rules';

interface AttachmentKind {
  color: Color;
  icon: SvgIconComponent;
}

const PDF: AttachmentKind = { color: 0xfff47159, icon: PictureAsPdfOutlined };
const SHEET: AttachmentKind = { color: 0xff25a27d, icon: TableChartOutlined };
const DOCUMENT: AttachmentKind = { color: 0xff408aef, icon: DescriptionOutlined };
const IMAGE: AttachmentKind = { color: 0xfff5b75a, icon: ImageOutlined };
/** Any other kind: a plain file. */
const OTHER: AttachmentKind = { color: 0xffa2aab9, icon: InsertDriveFileOutlined };

/** The colour and icon of a file kind as the server writes it, the first rule that matches winning. */
export function attachmentKind(type: string): AttachmentKind {
  if (type === 'pdf') return PDF;
  if (type.includes('xls')) return SHEET;
  if (type === 'document') return DOCUMENT;
  if (['image', 'jpeg', 'png'].includes(type)) return IMAGE;
  return OTHER;
}

export interface AttachmentGridViewProps {
  crossAxisCount: number;
  attachments: readonly Attachment[];
  /** The screen width divided by this gives a cell's width-to-height ratio. */
  ratioDivisor: number;
}

/** The files of a message, a tile each, filling the rows from the left. */
export function AttachmentGridView({ crossAxisCount, attachments, ratioDivisor }: AttachmentGridViewProps) {
  const ratio = cellRatio(useScreenWidth(), ratioDivisor);
  return (
    <Box component="ul" sx={{ display: 'grid', gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`, gap: '20px', listStyle: 'none', m: 0, p: 0 }}>
      {attachments.map((attachment, index) => (
        <Box component="li" key={index} sx={{ aspectRatio: ratio, minHeight: 0, display: 'flex' }}>
          <AttachmentFile attachment={attachment} />
        </Box>
      ))}
    </Box>
  );
}

/** One file of a message: its kind, its name, and the button that downloads and opens it. */
export function AttachmentFile({ attachment }: { attachment: Attachment }) {
  const documentsUtil = useService(DocumentsUtil);
  const texts = useAppLocalizations();
  const { color, icon: Icon } = attachmentKind(attachment.type);
  const open = () => documentsUtil.openFile(attachment.downloadUrl, false);
  return (
    <Box
      data-attachment-type={attachment.type}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        bgcolor: 'common.white',
        borderRadius: AppTheme.defaultRadius,
        pl: '10px',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', p: '8px', borderRadius: AppTheme.defaultRadius, bgcolor: cssColor(color), flexShrink: 0 }}>
        <Icon aria-hidden sx={{ width: 24, height: 24, color: 'common.white' }} />
      </Box>
      <Box
        component="span"
        sx={{
          ...AppTheme.subtitle,
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          overflowWrap: 'anywhere',
        }}
      >
        {attachment.label}
      </Box>
      <IconButton aria-label={`${texts.download} ${attachment.label}`} onClick={open} sx={{ flexShrink: 0 }}>
        <FileDownloadOutlined sx={{ width: 24, height: 24, color: cssColor(0xff616a7a) }} />
      </IconButton>
    </Box>
  );
}
