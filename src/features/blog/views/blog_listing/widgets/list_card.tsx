/*
 * Renders one entry as an article: heading, photo carousel, then the body when there is one. The
 * photo position is not kept in the card: it is read from `service.indexCarousel` and written back
 * through `setIndexCarousel`, so cards given the same service share one position. The card does
 * not subscribe to the service itself; it relies on its parent rendering again when the position
 * changes. An entry with empty content gets no body box, and so no 30-pixel margin under the
 * photos.
 */
import Box from '@mui/material/Box';
import { useResponsive } from '../../../../../common/utils/hooks/responsive';
import { Carousel } from '../../../../../common/views/carousel/carousel';
import { NewIndicator } from '../../../../../common/views/indicators/new_indicator';
import { AppTheme } from '../../../../../core/theme/app_theme';
import { isUnread, type EntryModel } from '../../../models/entry/entry_model';
import type { BlogListingService } from '../../../services/blog_listing_service';
import { EntryHeading } from '../../widgets/entry_heading';
import { EntryPhoto } from '../../widgets/entry_photo';
import { LayoutContentExpandable } from '../../widgets/layout_content_expandable';

/** One entry of a listing: new mark and date, title, subtitle, photos and its body, collapsed when long. */
export function ListCard({ entry, service }: { entry: EntryModel; service: BlogListingService }) {
  // `padding` is a function, called during rendering to get the current number of pixels.
  const { padding } = useResponsive();
  return (
    <Box
      component="article"
      data-testid="list-card"
      sx={{
        border: '1px solid #d3d9e3',
        borderRadius: AppTheme.defaultRadius,
        padding: `${padding()}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <EntryHeading entry={entry} marker={isUnread(entry) ? <NewIndicator /> : <span />} headingTag="h2" />
      <Carousel
        entry={entry}
        currentIndex={service.indexCarousel}
        height={387}
        onPageChanged={(index) => service.setIndexCarousel(index)}
        renderPhoto={(photo) => <EntryPhoto {...photo} />}
      />
      {entry.content !== '' && (
        <Box sx={{ marginTop: '30px' }}>
          <LayoutContentExpandable content={entry.content} isExpandable />
        </Box>
      )}
    </Box>
  );
}
