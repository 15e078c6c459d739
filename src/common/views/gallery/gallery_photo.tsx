import Box from '@mui/material/Box';
import type { CarouselPhoto } from '../carousel/carousel';

/** A stand-in for a server picture: a gradient whose hue follows the path. */
export function GalleryPhoto({ path, fit }: CarouselPhoto) {
  const hue = [...path].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
  return (
    <Box
      role="img"
      aria-label={path}
      sx={{
        width: '100%',
        height: fit === 'cover' ? '100%' : 300,
        background: `linear-gradient(135deg, hsl(${hue} 60% 70%), hsl(${(hue + 60) % 360} 60% 40%))`,
      }}
    />
  );
}
