import { useMemo } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { ImageUtil } from '../../../common/utils/addresses/image_util';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { CachedNetworkImageHeaders } from '../../../common/views/network_image/cached_network_image_headers';
import { EmptyPicture } from '../../../common/views/no_data_view/empty_picture';
import { useService } from '../../../core/use_service';
import { useBoxSize } from '../../../common/utils/hooks/use_box_size';

/** The strips between the pictures are the white of the mosaic showing through its gaps. */
const STRIP = '2px';
const MOST_SHOWN = 3;

/** Cells of the mosaic by the number of pictures shown: one, two halves, or a large one beside two stacked. */
const MOSAICS: Record<number, SxProps<Theme>> = {
  1: { gridTemplateColumns: 'minmax(0, 1fr)', gridTemplateRows: 'minmax(0, 1fr)' },
  2: { gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gridTemplateRows: 'minmax(0, 1fr)' },
  3: {
    gridTemplateColumns: 'minmax(0, 7fr) minmax(0, 3fr)',
    gridTemplateRows: 'repeat(2, minmax(0, 1fr))',
    '& > :first-of-type': { gridRow: '1 / span 2' },
  },
};

/** The lead's pictures without repeats, in the order they first come; an empty path is no picture. */
export function distinctPictures(images: readonly string[]): string[] {
  return [...new Set(images.filter((path) => path !== ''))];
}

export interface ImgsLeadProps {
  images: readonly string[];
}

/** A mosaic of up to three of the lead's pictures (one on phones), filling its box; a placeholder without any. */
export function ImgsLead({ images }: ImgsLeadProps) {
  const imgToShow = useMemo(() => distinctPictures(images), [images]);
  const { isMobile } = useResponsive();
  const shown = imgToShow.slice(0, isMobile ? 1 : MOST_SHOWN);
  if (shown.length === 0) return <LeadPicturePlaceholder />;
  return (
    <Box data-testid="lead-pictures" sx={{ display: 'grid', width: '100%', height: '100%', gap: STRIP, backgroundColor: '#ffffff', ...MOSAICS[shown.length] }}>
      {shown.map((path) => (
        <LeadPicture key={path} path={path} />
      ))}
    </Box>
  );
}

/** One picture covering its cell, sent with the token; the placeholder when it cannot be shown. */
function LeadPicture({ path }: { path: string }) {
  // Once per picture: a refused path shows its message once.
  const imageUtil = useService(ImageUtil);
  const url = useMemo(() => imageUtil.getImageUrl(path), [imageUtil, path]);
  const [cell, { width, height }] = useBoxSize<HTMLDivElement>();
  return (
    <Box ref={cell} data-testid="lead-picture" sx={{ display: 'grid', minWidth: 0, minHeight: 0, overflow: 'hidden' }}>
      {url === null ? (
        <LeadPicturePlaceholder />
      ) : (
        <CachedNetworkImageHeaders src={url} width={width} height={height} fit="cover" errorView={<LeadPicturePlaceholder />} />
      )}
    </Box>
  );
}

/** The picture icon at its own size, centred on light grey, over the whole box. */
function LeadPicturePlaceholder() {
  return (
    <Box data-testid="lead-picture-placeholder" sx={{ display: 'grid', width: '100%', height: '100%' }}>
      <EmptyPicture />
    </Box>
  );
}
