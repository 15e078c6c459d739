import Box from '@mui/material/Box';
import { ListInfoLot } from '../../../../common/views/lots/list_info_lot';
import type { Purchase } from '../../../preview/models/purchase_model';

/** The property's attribute chips, wrapped onto as many lines as they need. */
export function InfoBarCarousel({ purchase }: { purchase: Pick<Purchase, 'purchaseAttributes'> }) {
  return (
    <Box data-testid="info-bar-carousel" sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
      <ListInfoLot purchase={purchase} />
    </Box>
  );
}
