/*
 * Lays the filtered entries out on a four-column grid, with the first two given more room on
 * larger screens. `thumbnailSize` turns position and screen width into span and picture height,
 * and a tap changes the filter before it navigates.
 */
import Box from '@mui/material/Box';
import { Responsive, useResponsive } from '../../../../common/utils/hooks/responsive';
import { AppRoute } from '../../../../core/router/app_route';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import type { BlogModel } from '../../models/blog_model';
import { WITHOUT_CATEGORY, type BlogThumbnailsService } from '../../services/blog_thumbnails_service';
import { ThumbnailsCard } from './thumbnails_card';

/** The columns, out of 4, and the picture height of the card at `position` on a screen `width` wide. */
export function thumbnailSize(position: number, width: number): { span: number; pictureHeight: number } {
  // Positions count within the filtered list, so each filter has its own two leading cards.
  const first = position < 2;
  const pictureHeight = Responsive.isMobile(width) ? 162 : first ? 305 : 136;
  if (first) return { span: Responsive.isDesktop(width) ? 2 : 4, pictureHeight };
  // A span of 4 fills the row: 649 gives one card per row, 650 to 1399 two, and 1400 upwards four.
  return { span: width < 650 ? 4 : width < 1400 ? 2 : 1, pictureHeight };
}

interface ThumbnailsCardGridViewProps {
  blog: BlogModel;
  service: BlogThumbnailsService;
}

/** The cards of the chosen filter; a card chooses its own category, then opens its entry. */
export function ThumbnailsCardGridView({ blog, service }: ThumbnailsCardGridViewProps) {
  useNotifier(service);
  const { width } = useResponsive();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: '25px', alignItems: 'start' }}>
      {service.getFilterThumbnails(blog).map((entry, position) => {
        const { span, pictureHeight } = thumbnailSize(position, width);
        // `??` replaces a missing category id but keeps an id of 0. The selection is set before
        // the route changes.
        const open = () => {
          service.setSelectedCategory(entry.idbc ?? WITHOUT_CATEGORY);
          void AppRoute.toDetailsBlog(entry.idpbe);
        };
        return (
          <Box key={entry.idpbe} sx={{ gridColumn: `span ${span}` }}>
            <ThumbnailsCard entry={entry} categories={blog.categories} pictureHeight={pictureHeight} onTap={open} />
          </Box>
        );
      })}
    </Box>
  );
}
