import Box from '@mui/material/Box';
import { ServerPhoto } from '../../../../common/views/network_image/server_photo';

/** One photo of the programme, covering its page. */
export function ImageSliderItem({ photo }: { photo: string }) {
  return (
    <Box data-testid="image-slider-item" sx={{ height: '100%', boxSizing: 'border-box', px: '8px' }}>
      <ServerPhoto photo={photo} />
    </Box>
  );
}
