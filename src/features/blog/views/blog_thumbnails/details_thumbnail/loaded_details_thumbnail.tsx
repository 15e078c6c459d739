/*
 * Composes an opened entry in one column, from its heading down to the commands for its
 * neighbours. The entry arrives loaded in `details`, while the service holds the position in its
 * photos. That position goes from the carousel to `setIndexCarousel` and comes back through the
 * subscription in `EntryCarousel`.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useNotifier } from '../../../../../core/notifier/use_notifier';
import { useResponsive } from '../../../../../common/utils/hooks/responsive';
import { Carousel } from '../../../../../common/views/carousel/carousel';
import { CategoryIndicator } from '../../../../../common/views/indicators/category_indicator';
import type { DetailsEntryModel } from '../../../models/details_entry/details_entry_model';
import type { EntryBlogService } from '../../../services/entry_blog_service';
import { EntryHeading } from '../../widgets/entry_heading';
import { EntryPhoto } from '../../widgets/entry_photo';
import { LayoutContentExpandable } from '../../widgets/layout_content_expandable';
import { NextPreviousCommands } from './next_previous_commands';
import { usePageHeadingTag } from '../../../../../common/views/scaffold/page_heading';

interface LoadedDetailsThumbnailProps {
  details: DetailsEntryModel;
  service: EntryBlogService;
}

/** An opened entry: its category and date, title, subtitle, photos and body, then its neighbours. */
export function LoadedDetailsThumbnail({ details, service }: LoadedDetailsThumbnailProps) {
  const { entry } = details;
  const { isMobile } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  const headingTag = usePageHeadingTag();
  // An entry without a category passes no indicator as marker, and empty content drops the body
  // box together with its 30-pixel margin, so no gap is left behind.
  return (
    <Box component="article" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <EntryHeading
        entry={entry}
        marker={entry.category && <CategoryIndicator text={entry.category.caption} color={mainColorClient} />}
        headingTag={headingTag}
      />
      <EntryCarousel details={details} service={service} />
      {entry.content !== '' && (
        <Box sx={{ marginTop: '30px' }}>
          <LayoutContentExpandable content={entry.content} isExpandable={false} />
        </Box>
      )}
      <Box sx={{ height: isMobile ? 16 : 32 }} />
      <NextPreviousCommands prevEntry={details.prevEntry} nextEntry={details.nextEntry} />
    </Box>
  );
}

/**
 * A component of its own so that turning a photo renders the carousel again without the heading,
 * body and neighbours. The index shown is read from the service, so without the subscription a
 * page change would be stored but not passed back to the carousel.
 */
function EntryCarousel({ details, service }: LoadedDetailsThumbnailProps) {
  useNotifier(service);
  return (
    <Carousel
      entry={details.entry}
      currentIndex={service.indexCarousel}
      height={500}
      onPageChanged={(index) => service.setIndexCarousel(index)}
      renderPhoto={(photo) => <EntryPhoto {...photo} />}
    />
  );
}
