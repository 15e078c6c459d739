/*
 * Shows a purchase's documents below a title and, where the width allows, the display switch. The
 * title row does not depend on the request, so it stands while the folders load. Underneath, the
 * state of that request selects placeholders, a notice that there is nothing to show, or the real
 * sections.
 */
import Box from '@mui/material/Box';
import { usePurchaseNumber } from '../../../common/utils/hooks/purchase_number';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { NoDataView } from '../../../common/views/no_data_view/no_data_view';
import { Footer } from '../../../common/views/scaffold/footer';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { DocumentsService } from '../services/documents_service';
import { Files } from './files/files';
import { LoadingFiles } from './files/loading_files';
import { FilesToSign } from './files_to_sign/files_to_sign';
import { LoadingFilesToSign } from './files_to_sign/loading_files_to_sign';
import { Folders } from './folders/folders';
import { LoadingFolders } from './folders/loading_folders';
import { showsDisplaySwitch } from './switch_view/display_rules';
import { SwitchView } from './switch_view/switch_view';
import { VerticalList } from './vertical_list/vertical_list';

const WHITE = 0xffffffff;
/**
 * One element made once and used in both the loading and the loaded view, so the gap does not
 * change between them.
 */
const SECTIONS_GAP = <Box sx={{ height: 34 }} />;

/**
 * The documents space of a purchase. The page asks for the folders once; its sections, made once the
 * answer is there, each ask again and are served from the cache.
 */
export function DocumentsPage() {
  const { width, padding } = useResponsive();
  const texts = useAppLocalizations();
  return (
    <Box component="main" data-testid="documentsRoute" sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ padding: `${padding()}px`, display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: '100%', maxWidth: 1440, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '16px' }}>
            <Box component="h2" sx={{ ...AppTheme.title, margin: 0 }}>
              {texts.myDocuments}
            </Box>
            {showsDisplaySwitch(width) && <SwitchView />}
          </Box>
          <DocumentsSections />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The states are told apart in a fixed order: the folders' value is read only after waiting and
 * failure are ruled out, as there is no list before that.
 */
function DocumentsSections() {
  const texts = useAppLocalizations();
  const idpu = usePurchaseNumber();
  const documents = useService(DocumentsService);
  const folders = useFuture(() => documents.getAllFolders(idpu));

  // The placeholders stand in the order of the sections they announce; the vertical list and the
  // footer have none.
  if (folders.status === 'waiting') {
    return (
      <>
        <LoadingFilesToSign />
        <LoadingFolders />
        {SECTIONS_GAP}
        <LoadingFiles />
      </>
    );
  }
  // A failure and an empty list give the same notice. The sections are not made in either case, so
  // they send no requests of their own.
  if (folders.status === 'failed' || folders.value.length === 0) {
    return (
      <>
        <NoDataView title={texts.nodataPage} buttonText="" onPressed={() => {}} backgroundColor={WHITE} />
        <Footer />
      </>
    );
  }
  // The sections receive no props: cards and vertical list are both placed here whatever the
  // display choice, and which of them appears is settled inside them.
  return (
    <>
      <FilesToSign />
      <Folders />
      {SECTIONS_GAP}
      <Files />
      <VerticalList />
      <Footer />
    </>
  );
}
