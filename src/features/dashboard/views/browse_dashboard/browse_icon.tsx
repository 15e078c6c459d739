import { useMemo } from 'react';
import type { Color } from '../../../../common/utils/values/color_util';
import { ImageUtil } from '../../../../common/utils/addresses/image_util';
import { SvgPictureNetworkHeaders } from '../../../../common/views/network_image/svg_picture_network_headers';
import { useService } from '../../../../core/use_service';

/** The icon of a menu entry, 24 high, in its own colours or painted in `color`. */
export function BrowseIcon({ icon, color }: { icon: string; color?: Color }) {
  // Once per icon: a refused path shows its message once.
  const imageUtil = useService(ImageUtil);
  const url = useMemo(() => imageUtil.getImageUrl(icon), [imageUtil, icon]);
  if (url === null) return null;
  return <SvgPictureNetworkHeaders url={url} height={24} color={color} />;
}
