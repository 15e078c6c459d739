import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { ImageUtil } from '../../../../common/utils/image_util';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { CachedNetworkImageHeaders } from '../../../../common/views/network_image/cached_network_image_headers';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { useBoxSize } from '../../../../common/utils/use_box_size';

export interface PurchasePhotoProps {
  /** Server-relative address of the photo. */
  photo: string;
  /** Of the shimmer shown while the photo loads; the photo's own height when absent. */
  placeholderHeight?: number;
}

/** The photo of a purchase, sent with the token, covering the box it is given, with rounded corners. */
export function PurchasePhoto({ photo, placeholderHeight }: PurchasePhotoProps) {
  // Once per photo: a refused path shows its message once.
  const imageUtil = useService(ImageUtil);
  const url = useMemo(() => imageUtil.getImageUrl(photo), [imageUtil, photo]);
  const [box, { width, height }] = useBoxSize<HTMLDivElement>();
  return (
    <Box ref={box} sx={{ width: '100%', height: '100%', display: 'flex', overflow: 'hidden', borderRadius: AppTheme.defaultRadius }}>
      {url !== null && (
        <CachedNetworkImageHeaders
          src={url}
          width={width}
          height={height}
          fit="cover"
          placeholder={<ShimmerItem width={Infinity} height={placeholderHeight ?? height} radius={4} />}
        />
      )}
    </Box>
  );
}
