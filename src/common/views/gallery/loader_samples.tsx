/*
 * Lays out the loaders in five sections, with sample names that tell the states apart. The sizes
 * and most colours are fixed in place, and the client's theme is read here for a single sample.
 * The elements gallery test compares the section names in order, so moving a section here affects
 * it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CustomLoader } from '../loaders/custom_loader';
import { GradientCircularProgress } from '../loaders/gradient_circular_progress';
import { LinearProgressRadiusLoader } from '../loaders/linear_progress_radius_loader';
import { LoaderPullToRefresh } from '../loaders/loader_pull_to_refresh';
import { ShimmerItem } from '../loaders/shimmer_item';
import { GallerySample, GallerySection } from './gallery_section';

/** The placeholders and progress indicators. */
export function LoaderSamples() {
  // Used for the `upload-card` spinner, which therefore changes with the client; the `funnel` one
  // keeps its own fixed green.
  const { mainColorClient } = useTheme().clientColors;
  // The `full-width` sample sets 320 px itself because its two shimmers ask for an infinite width,
  // and a sample without a width takes its size from its content. The pull-to-refresh header is
  // likewise given 200 px to lie in.
  return (
    <>
      <GallerySection name="ShimmerItem">
        <GallerySample state="full-width" width={320}>
          <ShimmerItem height={16} width={Infinity} radius={4} />
          <ShimmerItem height={16} width={Infinity} radius={4} />
        </GallerySample>
        <GallerySample state="fixed-with-margin">
          <ShimmerItem height={40} width={120} radius={6} margin="8px" />
        </GallerySample>
      </GallerySection>
      <GallerySection name="CustomLoader">
        <GallerySample state="upload-card">
          <CustomLoader size={24} color={mainColorClient} />
        </GallerySample>
        <GallerySample state="funnel">
          <CustomLoader size={40} color={0xff25a27d} />
        </GallerySample>
      </GallerySection>
      <GallerySection name="LinearProgressRadiusLoader">
        <GallerySample state="wide">
          <LinearProgressRadiusLoader width={300} />
        </GallerySample>
        <GallerySample state="narrow">
          <LinearProgressRadiusLoader width={100} />
        </GallerySample>
      </GallerySection>
      <GallerySection name="GradientCircularProgress">
        <GallerySample state="on-grey">
          <Box sx={{ padding: '8px', backgroundColor: '#d3d9e3', display: 'inline-flex' }}>
            <GradientCircularProgress />
          </Box>
        </GallerySample>
      </GallerySection>
      <GallerySection name="LoaderPullToRefresh">
        <GallerySample state="header" width={200}>
          <LoaderPullToRefresh />
        </GallerySample>
      </GallerySection>
    </>
  );
}
