import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { type Color, cssColor } from '../../utils/values/color_util';
import { ImageUtil } from '../../utils/addresses/image_util';
import { SvgPictureNetworkHeaders } from '../network_image/svg_picture_network_headers';

const ICON_HEIGHT = 24;

export interface InfoBarChipProps {
  color: Color;
  /** Server-relative address of the icon. */
  icon: string;
  text: string;
}

/** A chip on `color`: the server's icon, then the text. */
export function InfoBarChip({ color, icon, text }: InfoBarChipProps) {
  // Once per icon: a refused path shows its message once.
  const imageUtil = useService(ImageUtil);
  const url = useMemo(() => imageUtil.getImageUrl(icon), [imageUtil, icon]);
  return (
    <Chip
      data-testid="info-bar-chip"
      avatar={<Box sx={{ display: 'flex' }}>{url !== null && <SvgPictureNetworkHeaders url={url} height={ICON_HEIGHT} />}</Box>}
      label={text}
      sx={{ m: 0, backgroundColor: cssColor(color), '& .MuiChip-label': AppTheme.subtitle }}
    />
  );
}
