import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { ImageUtil } from '../../utils/addresses/image_util';
import { useBoxSize } from '../../utils/hooks/use_box_size';
import { ShimmerItem } from '../loaders/shimmer_item';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { CachedNetworkImageHeaders } from './cached_network_image_headers';

export interface ServerPhotoProps {
  /** Server-relative address of the photo. */
  photo: string;
  /** Of the shimmer shown while the photo loads; the photo's own height when absent. */
  placeholderHeight?: number;
}

/** A photo of the server, sent for with the token, covering the box it is given, with rounded corners. */
export function ServerPhoto({ photo, placeholderHeight }: ServerPhotoProps) {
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
