import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useNotifier } from '../../../../../core/notifier/use_notifier';
import { useResponsive } from '../../../../../common/utils/responsive';
import { Carousel } from '../../../../../common/views/carousel/carousel';
import { CategoryIndicator } from '../../../../../common/views/indicators/category_indicator';
import { AppTheme } from '../../../../../core/theme/app_theme';
import type { DetailsEntryModel } from '../../../models/details_entry/details_entry_model';
import type { EntryBlogService } from '../../../services/entry_blog_service';
import { EntryPhoto } from '../../widgets/entry_photo';
import { LayoutContentExpandable } from '../../widgets/layout_content_expandable';
import { DateFormatUtil } from '../../../../../common/utils/date_format_util';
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
  const date = DateFormatUtil.formatStringDateTime(entry.entryDate);
  const dateView = date && <Box sx={{ ...AppTheme.subtitle, fontSize: 12 }}>{date}</Box>;
  const textAlign = isMobile ? 'center' : 'left';
  return (
    <Box component="article" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: isMobile ? 'center' : 'space-between' }}>
        {entry.category && <CategoryIndicator text={entry.category.caption} color={mainColorClient} />}
        {!isMobile && dateView}
      </Box>
      <Box sx={{ height: 40 / 3 }} />
      <Box component={usePageHeadingTag()} sx={{ ...AppTheme.title, fontSize: isMobile ? 24 : 32, textAlign, margin: 0 }}>
        {entry.title}
      </Box>
      {entry.subtitle !== null && (
        <Box component="p" sx={{ ...AppTheme.subtitle, fontSize: isMobile ? 18 : 24, textAlign, margin: `${isMobile ? 5 : 10}px 0 0` }}>
          {entry.subtitle}
        </Box>
      )}
      {isMobile && dateView && <Box sx={{ marginTop: '16px', display: 'flex', justifyContent: 'center' }}>{dateView}</Box>}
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
