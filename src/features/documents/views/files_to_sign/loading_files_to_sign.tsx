/*
 * Stacks a 30-pixel-high shimmer bar, standing where a heading would, over the loading grid of
 * documents, which is held to 1440 pixels wide.
 */
import Box from '@mui/material/Box';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { LoadingDocumentsToSignGridView } from './loading_documents_to_sign';

/** The documents-to-sign section while the page's folders load. */
export function LoadingFilesToSign() {
  return (
    <Box sx={{ paddingTop: '30px' }}>
      <ShimmerItem height={30} width={200} radius={4} />
      <Box sx={{ maxWidth: 1440 }}>
        <LoadingDocumentsToSignGridView />
      </Box>
    </Box>
  );
}
