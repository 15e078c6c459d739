/*
 * Draws one entry as a single clickable card, with a picture area above a bordered text area. The
 * category is looked up by id in the list handed in, and the first photo's path is turned into an
 * address and drawn once its box has been measured. The card does not navigate by itself: the
 * parent decides what a tap does and how high the picture is.
 */
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo } from 'react';
import { cssColor } from '../../../../common/utils/values/color_util';
import { ImageUtil } from '../../../../common/utils/addresses/image_util';
import { useBoxSize } from '../../../../common/utils/hooks/use_box_size';
import { NewIndicator } from '../../../../common/views/indicators/new_indicator';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { CachedNetworkImageHeaders } from '../../../../common/views/network_image/cached_network_image_headers';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import type { CategoryModel } from '../../models/category/category_model';
import { isUnread, type EntryModel } from '../../models/entry/entry_model';
import { DateFormatUtil } from '../../../../common/utils/dates_numbers/date_format_util';
import { SubjectIndicator } from './subject_indicator';

const BORDER_GREY = cssColor(0xffe6e9ef);
const PLACEHOLDER_GREY = cssColor(0xfff0f2f5);

interface ThumbnailsCardProps {
  entry: EntryModel;
  /** The page's categories, among which the card finds its own. */
  categories: readonly CategoryModel[];
  /**
   * In pixels, and applied whether or not there is a photo, so the text starts at the same height
   * in cards given the same value.
   */
  pictureHeight: number;
  onTap: () => void;
}

/** An entry of a thumbnails page: its first photo over its title, date, subtitle and marks. */
export function ThumbnailsCard({ entry, categories, pictureHeight, onTap }: ThumbnailsCardProps) {
  // An empty result leaves the date element out, and the title then takes the whole row.
  const date = DateFormatUtil.formatStringDateTime(entry.entryDate);
  // The first category with the same id is taken; when none matches, the result is undefined and
  // the card goes without its label.
  const category = categories.find((candidate) => candidate.idbc === entry.idbc);
  // `ButtonBase` gives an element that is no native button the button role and keyboard handling,
  // and the label makes the title its accessible name. The minimum heights keep a line for the
  // subtitle and 24 pixels for the marks even when these are empty, so cards do not shrink.
  // `minWidth: 0` lets a long title shorten to an ellipsis beside the date.
  return (
    <ButtonBase
      component="article"
      onClick={onTap}
      aria-label={entry.title}
      data-testid="thumbnails-card"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', textAlign: 'start', cursor: 'pointer' }}
    >
      <Box sx={{ height: pictureHeight, borderRadius: '6px 6px 0 0', overflow: 'hidden' }}>
        {entry.photos.length > 0 ? <CardPhoto path={entry.photos[0]} /> : <NoPhoto />}
      </Box>
      <Box
        sx={{
          border: `1px solid ${BORDER_GREY}`,
          borderTop: 0,
          borderRadius: '0 0 6px 6px',
          padding: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '4px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '20px' }}>
          <Box
            component="h3"
            sx={{
              ...AppTheme.body1Regular,
              fontWeight: 700,
              margin: 0,
              flex: 1,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {entry.title}
          </Box>
          {date && <Box sx={{ ...AppTheme.subtitle, fontSize: 12, whiteSpace: 'nowrap' }}>{date}</Box>}
        </Box>
        <Box sx={{ ...AppTheme.subtitle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minHeight: '1lh' }}>{entry.subtitle ?? ''}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', marginTop: '4px', minHeight: 24 }}>
          {isUnread(entry) && <NewIndicator />}
          {category && <SubjectIndicator caption={category.caption} />}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * The image takes its size in pixels, so it waits until the box has a measured width. The box
 * fills a parent of fixed height, which means its size does not depend on the image. A null
 * address leaves the area empty.
 */
function CardPhoto({ path }: { path: string }) {
  const imageUtil = useService(ImageUtil);
  // Once per photo: a refused path shows its message once.
  const url = useMemo(() => imageUtil.getImageUrl(path), [imageUtil, path]);
  const [box, { width, height }] = useBoxSize<HTMLDivElement>();
  return (
    <Box ref={box} sx={{ width: '100%', height: '100%', display: 'flex' }}>
      {url !== null && width > 0 && (
        <CachedNetworkImageHeaders src={url} width={width} height={height} fit="cover" placeholder={<ShimmerItem height={166} width={193} radius={4} />} />
      )}
    </Box>
  );
}

/**
 * Covers entries with an empty photo list; a path for which no address is returned does not end up
 * here.
 */
function NoPhoto() {
  return (
    <Box data-testid="no-photo" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: PLACEHOLDER_GREY }}>
      <ImageOutlined sx={{ fontSize: 40, color: cssColor(0xffa2aab9) }} />
    </Box>
  );
}
