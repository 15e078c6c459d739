/*
 * Stands in for the documents-to-sign grid while its data loads. The grid view takes its layout
 * from the screen width through the same function and `SignGrid` component as the module it
 * imports them from, then fills it with identical shimmering cards that hold no data.
 */
import Box from '@mui/material/Box';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { appRadii } from '../../../../core/theme/app_decorations';
import { SignGrid } from './documents_to_sign_grid';
import { documentsToSignGridLayout } from './documents_to_sign_grid_layout';

/**
 * The number of documents is not known yet, so this count is fixed at any width.
 */
const PLACEHOLDER_CARDS = 4;
const border = cssColor(0xffd3d9e3);

/** The documents-to-sign grid while the documents load: four placeholder cards. */
export function LoadingDocumentsToSignGridView() {
  const width = useScreenWidth();
  return (
    <SignGrid layout={documentsToSignGridLayout(width)} placeholders>
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
        <LoadingDocumentsToSignCard key={index} />
      ))}
    </SignGrid>
  );
}

/** The shape of a document-to-sign card: its badge, its label and its button. */
export function LoadingDocumentsToSignCard() {
  // The shapes and their top margins stack to 40 + 20 + 30 + 10 + 40 = 140 pixels, centred in the
  // card. On a card narrower than the 266 pixel button shape, the hidden overflow cuts it off.
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        border: `1px solid ${border}`,
        borderRadius: appRadii.defaultRadius,
      }}
    >
      <ShimmerItem height={40} width={40} radius={6} />
      <ShimmerItem height={30} width={200} radius={4} margin="20px 0 0" />
      <ShimmerItem height={40} width={266} radius={6} margin="10px 0 0" />
    </Box>
  );
}
