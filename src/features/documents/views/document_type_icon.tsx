/*
 * Turns a file name into a coloured box with an icon. The kind that getDocumentType finds picks
 * the icon, the background colour and the data-document-type attribute together, so the three
 * cannot disagree.
 */
import Box from '@mui/material/Box';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import TableChartOutlined from '@mui/icons-material/TableChartOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { appRadii } from '../../../core/theme/app_decorations';
import { DOCUMENT_TYPE_COLORS, getDocumentType, type DocumentType } from '../../../common/utils/files/document_type';

/**
 * The Record type demands an icon for every DocumentType, so a kind added there does not compile
 * until it has one here.
 */
const ICONS: Readonly<Record<DocumentType, SvgIconComponent>> = {
  pdf: PictureAsPdfOutlined,
  board: TableChartOutlined,
  document: DescriptionOutlined,
  image: ImageOutlined,
  file: InsertDriveFileOutlined,
};

interface DocumentTypeIconProps {
  filename: string;
  /** Space around the icon, in pixels. */
  padding?: number;
}

/** The icon of a file's kind on a box of the kind's colour, as every document card and row shows it. */
export function DocumentTypeIcon({ filename, padding = 16 }: DocumentTypeIconProps) {
  const type = getDocumentType(filename);
  const Icon = ICONS[type];
  // The padding counts on both sides of the 24 pixel icon: a table row passes 8, which gives 24 +
  // 2 × 8 = 40 pixels.
  return (
    <Box
      data-document-type={type}
      sx={{ display: 'flex', p: `${padding}px`, borderRadius: appRadii.defaultRadius, bgcolor: DOCUMENT_TYPE_COLORS[type], flexShrink: 0 }}
    >
      <Icon aria-hidden sx={{ width: 24, height: 24, color: 'common.white' }} />
    </Box>
  );
}
