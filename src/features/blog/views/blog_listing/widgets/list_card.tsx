import Box from '@mui/material/Box';
import { useResponsive } from '../../../../../common/utils/responsive';
import { Carousel } from '../../../../../common/views/carousel/carousel';
import { NewIndicator } from '../../../../../common/views/indicators/new_indicator';
import { AppTheme } from '../../../../../core/theme/app_theme';
import { isUnread, type EntryModel } from '../../../models/entry/entry_model';
import type { BlogListingService } from '../../../services/blog_listing_service';
import { DateFormatUtil } from '../../../../../common/utils/date_format_util';
import { EntryPhoto } from '../../widgets/entry_photo';
import { LayoutContentExpandable } from '../../widgets/layout_content_expandable';

/** One entry of a listing: new mark and date, title, subtitle, photos and its body, collapsed when long. */
export function ListCard({ entry, service }: { entry: EntryModel; service: BlogListingService }) {
  const { isMobile, padding } = useResponsive();
  const date = DateFormatUtil.formatStringDateTime(entry.entryDate);
  const dateView = date && <Box sx={{ ...AppTheme.subtitle, fontSize: 12 }}>{date}</Box>;
  const textAlign = isMobile ? 'center' : 'left';
  return (
    <Box
      component="article"
      data-testid="list-card"
      sx={{ border: '1px solid #d3d9e3', borderRadius: AppTheme.defaultRadius, padding: `${padding()}px`, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: isMobile ? 'center' : 'space-between', gap: '8px' }}>
        {isUnread(entry) ? <NewIndicator /> : <span />}
        {!isMobile && dateView}
      </Box>
      <Box sx={{ height: 40 / 3 }} />
      <Box component="h2" sx={{ ...AppTheme.title, fontSize: isMobile ? 24 : 32, textAlign, margin: 0, overflowWrap: 'anywhere' }}>
        {entry.title}
      </Box>
      {entry.subtitle !== null && (
        <Box component="p" sx={{ ...AppTheme.subtitle, fontSize: isMobile ? 18 : 24, textAlign, margin: `${isMobile ? 5 : 10}px 0 0` }}>
          {entry.subtitle}
        </Box>
      )}
      {isMobile && dateView && <Box sx={{ marginTop: '16px', display: 'flex', justifyContent: 'center' }}>{dateView}</Box>}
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
