/*
 * Shows the documents of one folder in a scrollable, centred page. The outer component sets the
 * frame, and the inner one takes the purchase number and the label from the address, asks
 * `DocumentsService` for the folder, and shows a loading view until the answer comes.
 */
import Box from '@mui/material/Box';
import { useParams } from 'react-router';
import { usePurchaseNumber } from '../../../common/utils/hooks/purchase_number';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { useService } from '../../../core/use_service';
import { DocumentsService } from '../services/documents_service';
import { LoadedDetailsFolder } from './details_folder_table/loaded_details_folder';
import { LoadingDetailsFolder } from './details_folder_table/loading_details_folder';

/** The documents of one folder, over the documents page; the address names the folder by its label in any case. */
export function DetailsFolder() {
  const { padding } = useResponsive();
  return (
    <Box component="main" data-testid="folderDocumentsRoute" sx={{ height: '100%', overflowY: 'auto', backgroundColor: 'common.white' }}>
      <Box sx={{ padding: `${padding()}px`, display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: '100%', maxWidth: 1440 }}>
          <FolderContent />
        </Box>
      </Box>
    </Box>
  );
}

/** Nothing when no folder has the address's label. */
function FolderContent() {
  const idpu = usePurchaseNumber();
  // An address without this parameter gives an empty label, which is looked up like another.
  const label = useParams().folder ?? '';
  const documents = useService(DocumentsService);
  const folder = useFuture(() => documents.getDetailsFolder(idpu, label));
  if (folder.status === 'waiting') return <LoadingDetailsFolder />;
  // `getDetailsFolder` throws when no label matches, so that case ends here as null, as does a
  // failed load of the folders.
  return folder.status === 'done' ? <LoadedDetailsFolder folder={folder.value} /> : null;
}
