import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import { cssColor } from '../../utils/color_util';

const ICON_SIZE = 24;

export interface EmptyPictureProps {
  width?: number;
  height?: number;
}

/** The stand-in of a picture that cannot be shown: a grey box of its size with a picture icon. */
export function EmptyPicture({ width, height }: EmptyPictureProps) {
  const large = width !== undefined && height !== undefined && (height >= 250 || width >= 150);
  return (
    <Box
      data-testid="empty-picture"
      style={{ width, height }}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(0xfff0f2f5) }}
    >
      <ImageOutlined style={{ fontSize: ICON_SIZE * (large ? 1.5 : 1) }} sx={{ color: cssColor(0xffc4cad4) }} />
    </Box>
  );
}
