import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { useService } from '../../../core/use_service';
import { cssColor } from '../../utils/values/color_util';
import { ImageUtil } from '../../utils/addresses/image_util';
import { ShimmerItem } from '../loaders/shimmer_item';
import { CachedNetworkImageHeaders } from '../network_image/cached_network_image_headers';

/** Height of the stand-ins for a given width: the shape of the lots' pictures. */
const HEIGHT_PER_WIDTH = 3 / 4;

export interface LotPictureProps {
  /** Server-relative address of the picture, none for a lot without one. */
  image: string | null;
  width: number;
}

/** The lot's picture at the given width, or the placeholder figure for a lot without one. */
export function LotPicture({ image, width }: LotPictureProps) {
  // Once per picture: a refused path shows its message once.
  const imageUtil = useService(ImageUtil);
  const url = useMemo(() => (image === null ? null : imageUtil.getImageUrl(image)), [imageUtil, image]);
  const height = width * HEIGHT_PER_WIDTH;
  if (url === null) return <PlaceholderFigure width={width} height={height} />;
  return <CachedNetworkImageHeaders src={url} width={width} fit="fitWidth" placeholder={<ShimmerItem width={width} height={height} radius={4} />} />;
}

/** A rectangle crossed by its diagonals, where a picture would be. */
function PlaceholderFigure({ width, height }: { width: number; height: number }) {
  const stroke = cssColor(0xff9e9e9e);
  return (
    <Box component="svg" data-testid="lot-picture-placeholder" aria-hidden width={width} height={height} sx={{ display: 'block' }}>
      <rect x="1" y="1" width={width - 2} height={height - 2} fill="none" stroke={stroke} strokeWidth="2" />
      <line x1="0" y1="0" x2={width} y2={height} stroke={stroke} />
      <line x1={width} y1="0" x2="0" y2={height} stroke={stroke} />
    </Box>
  );
}
