import { useMemo } from 'react';
import { ImageUtil } from '../../../../common/utils/addresses/image_util';
import type { CarouselPhoto } from '../../../../common/views/carousel/carousel';
import { CachedNetworkImageHeaders } from '../../../../common/views/network_image/cached_network_image_headers';
import { ServerPhoto } from '../../../../common/views/network_image/server_photo';
import { useService } from '../../../../core/use_service';

/** A photo of an entry's carousel: a slide covers its box, a single photo takes the whole width. */
export function EntryPhoto(photo: CarouselPhoto) {
  return photo.fit === 'cover' ? <ServerPhoto photo={photo.path} /> : <FullWidthPhoto {...photo} />;
}

function FullWidthPhoto({ path, placeholder }: CarouselPhoto) {
  const imageUtil = useService(ImageUtil);
  // Once per photo: a refused path shows its message once.
  const url = useMemo(() => imageUtil.getImageUrl(path), [imageUtil, path]);
  return url === null ? null : <CachedNetworkImageHeaders src={url} fit="fitWidth" placeholder={placeholder} />;
}
