import Box from '@mui/material/Box';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { cssColor } from '../../utils/color_util';

const BACKGROUND = 0xfff0f2f5;
const MARK_COLOR = 0xffa2aab9;

/** The mark grows by half in a large box: both sizes given, and at least 250 high or 150 wide. */
export function emptyPictureScale(width?: number, height?: number): number {
  return width !== undefined && height !== undefined && (height >= 250 || width >= 150) ? 1.5 : 1;
}

/** In place of a picture that cannot be shown, at the size of that picture. */
export function EmptyPicture({ width, height }: { width?: number; height?: number }) {
  return (
    <Box sx={{ width, height, bgcolor: cssColor(BACKGROUND), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ImageOutlined sx={{ color: cssColor(MARK_COLOR), transform: `scale(${emptyPictureScale(width, height)})` }} />
    </Box>
  );
}
