import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { ImageUtil } from '../../../../common/utils/addresses/image_util';
import { useBoxSize } from '../../../../common/utils/hooks/use_box_size';
import { BlogCard } from '../../../../common/views/cards/blog_card';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { CachedNetworkImageHeaders } from '../../../../common/views/network_image/cached_network_image_headers';
import { EmptyPicture } from '../../../../common/views/no_data_view/empty_picture';
import { AppRoute } from '../../../../core/router/app_route';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import type { NewsThumbnailModel } from '../../models/news_thumbnail/news_thumbnail_model';

const PICTURE_HEIGHT = 160;

/** One entry of the news block; a tap opens the entry in its content page. */
export function NewsCard({ news }: { news: NewsThumbnailModel }) {
  return (
    <BlogCard
      picture={<NewsCardImage news={news} />}
      title={news.title}
      date={news.entryDate ?? undefined}
      description={news.subtitle ?? undefined}
      onTap={() => void AppRoute.toDetailsBlog(news.idpbe, { blogId: news.idb })}
    />
  );
}

/** The entry's first photo, sent with the token, covering the top of the card; a grey stand-in without one. */
export function NewsCardImage({ news }: { news: NewsThumbnailModel }) {
  const photo = news.photos?.[0];
  const imageUtil = useService(ImageUtil);
  // Once per photo: a refused path shows its message once.
  const url = useMemo(() => (photo === undefined ? null : imageUtil.getImageUrl(photo)), [imageUtil, photo]);
  const [box, { width }] = useBoxSize<HTMLDivElement>();
  return (
    <Box ref={box} sx={{ display: 'grid', flex: 'none', height: PICTURE_HEIGHT, overflow: 'hidden', borderRadius: AppTheme.blogCardImageRadius }}>
      {url === null ? (
        <EmptyPicture height={PICTURE_HEIGHT} />
      ) : (
        <CachedNetworkImageHeaders
          src={url}
          width={width}
          height={PICTURE_HEIGHT}
          fit="cover"
          placeholder={<ShimmerItem height={PICTURE_HEIGHT} width={Infinity} radius={4} />}
        />
      )}
    </Box>
  );
}
