/*
 * Loads the rows of the current purchase and hands them on with a flag for whether the table may
 * show. The rows are requested whichever display is chosen; `LoadedVerticalList` does the hiding,
 * so a change of width or choice only changes that flag.
 */
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { usePurchaseNumber } from '../../../../common/utils/hooks/purchase_number';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { useFuture } from '../../../../common/utils/hooks/use_future';
import { useService } from '../../../../core/use_service';
import { DocumentsService } from '../../services/documents_service';
import { showsTableOnDocumentsPage } from '../switch_view/display_rules';
import { LoadedVerticalList } from './loaded_vertical_list';

/** The table display of the documents page; nothing until its rows are there, or when they fail. */
export function VerticalList() {
  const idpu = usePurchaseNumber();
  const documents = useNotifier(useService(DocumentsService));
  const width = useScreenWidth();
  const rows = useFuture(() => documents.getVerticalFolders(idpu));
  // Covers both waiting and failure. It stands after the hooks, which must run in the same order
  // at each render.
  if (rows.status !== 'done') return null;
  return <LoadedVerticalList isVisible={showsTableOnDocumentsPage(width, documents.isListDisplay)} folders={rows.value} />;
}
