/*
 * Fetches the folders for the current purchase number and, once they are there, passes them to
 * `LoadedFolders` along with whether cards are to show.
 */
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { usePurchaseNumber } from '../../../../common/utils/hooks/purchase_number';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { useFuture } from '../../../../common/utils/hooks/use_future';
import { useService } from '../../../../core/use_service';
import { DocumentsService } from '../../services/documents_service';
import { showsCards } from './card_display';
import { LoadedFolders } from './loaded_folders';

/** The folders section of the documents page; nothing until the folders are there, or when they fail. */
export function Folders() {
  const idpu = usePurchaseNumber();
  const documents = useNotifier(useService(DocumentsService));
  const width = useScreenWidth();
  const folders = useFuture(() => documents.getFolders(idpu));
  if (folders.status !== 'done') return null;
  // At a width of 600 the cards show even if the list is chosen, since `showsCards` ignores
  // `isListDisplay` up to 650. Hidden folders are still passed down, and `LoadedFolders` itself
  // draws nothing.
  return <LoadedFolders folders={folders.value} isVisible={showsCards(width, documents.isListDisplay)} />;
}
