/*
 * Requests the loose files of the current purchase from the documents service and, once they have
 * come, passes them on with a flag telling whether cards are shown.
 */
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { usePurchaseNumber } from '../../../../common/utils/hooks/purchase_number';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { useFuture } from '../../../../common/utils/hooks/use_future';
import { useService } from '../../../../core/use_service';
import { DocumentsService } from '../../services/documents_service';
import { showsCards } from '../folders/card_display';
import { LoadedFiles } from './loaded_files';

/** The loose files' section of the documents page; nothing until the files are there, or when they fail. */
export function Files() {
  const idpu = usePurchaseNumber();
  const documents = useNotifier(useService(DocumentsService));
  const width = useScreenWidth();
  const files = useFuture(() => documents.getFiles(idpu));
  if (files.status !== 'done') return null;
  // The flag weighs the screen's width together with the list display choice. The files are
  // requested whatever it turns out to be.
  return <LoadedFiles files={files.value} isVisible={showsCards(width, documents.isListDisplay)} />;
}
