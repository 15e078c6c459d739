import Box from '@mui/material/Box';
import { useResponsive } from '../../utils/hooks/responsive';
import { ButtonSamples } from './button_samples';
import { CarouselSamples } from './carousel_samples';
import { ContentSamples } from './card_samples';
import { DialogSamples } from './dialog_samples';
import { LoaderSamples } from './loader_samples';
import { PictureSamples } from './picture_samples';

/**
 * A development page that shows every shared screen element in its states, each section under its
 * component name and each sample under its state's name (`gallery-<Component>`, `sample-<state>`).
 */
export function ElementsGallery() {
  const { padding } = useResponsive();
  return (
    <Box component="main" sx={{ padding: `${padding()}px`, backgroundColor: '#ffffff' }}>
      <ButtonSamples />
      <LoaderSamples />
      <CarouselSamples />
      <ContentSamples />
      <DialogSamples />
      <PictureSamples />
    </Box>
  );
}
