import Box from '@mui/material/Box';
import { useNotifier } from '../../../../../core/notifier/use_notifier';
import type { BlogModel } from '../../../models/blog_model';
import type { BlogListingService } from '../../../services/blog_listing_service';
import { ListCard } from './list_card';

/** The page's entries, one card each, in the page's order; every card's photos follow the page's one position. */
export function ListViewCard({ blog, service }: { blog: BlogModel; service: BlogListingService }) {
  useNotifier(service);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '32px' }}>
      {blog.entries.map((entry, index) => (
        <ListCard key={`${index}:${entry.idpbe}`} entry={entry} service={service} />
      ))}
    </Box>
  );
}
