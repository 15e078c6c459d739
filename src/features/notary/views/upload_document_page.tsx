/*
 * Shows the files of the list named by the route's `urlGet` and uploads new ones to `urlPost`. The
 * page works on its own instance of the upload service, which the list below it watches, so
 * loading, adding and deleting go through one shared object. Uploads and deletions also clear the
 * notary cache, which would otherwise keep data from before the change. An upload can outlast the
 * page, so a flag decides whether later steps still happen once the user has left.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import { useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router';
import { snackBarService } from '../../../common/services/snack_bar_service';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { cssColor } from '../../../common/utils/values/color_util';
import { pickUploadFile } from '../../../common/utils/files/upload_check';
import { PrimaryLink } from '../../../common/views/buttons/primary_link';
import { BackTitle } from '../../../common/views/scaffold/back_title';
import { DashedOutline } from '../../../common/views/upload/dashed_outline';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { fillPlaceholders } from '../../../gen_l10n/fill_placeholders';
import { NotaryService } from '../../purchaser/notary/services/notary_service';
import { UploadDocumentService } from '../../../common/services/upload_document_service';
import { NotaryUploadFilesCard } from '../../../common/views/upload/upload_document_files';

/** The files uploaded to a list that the server handed out, with the upload of a new one; the list is this page's own. */
export function UploadDocumentPage() {
  const texts = useAppLocalizations();
  const { urlGet = '', urlPost = '' } = useParams();
  const shared = useService(UploadDocumentService);
  const notaryService = useService(NotaryService);
  // The initializer form keeps one instance for the life of the page; calling `newInstance`
  // straight in the body would make a new, empty one on every render.
  const [service] = useState(() => shared.newInstance());
  const shown = useShownFlag();

  useEffect(() => {
    void service.getAllFiles(urlGet);
  }, [service, urlGet]);

  const upload = async () => {
    const file = await pickUploadFile();
    // `null` means there is no file to send. If the user left while the picker was open, the
    // upload is dropped before any request.
    if (file === null || !shown.current) return;
    // When `addFile` answers false, the cache stays and no success is told from here.
    if (!(await service.addFile(file, urlPost))) return;
    // The cache is cleared even if the page has gone meanwhile, because the file was added all the
    // same; the message below is for a page still on screen.
    notaryService.eraseCacheDataNotary();
    if (shown.current) snackBarService.show({ type: 'success', textKey: 'uploadSuccess' });
  };

  const onDeleteResult = (deleted: boolean) =>
    snackBarService.show(deleted ? { type: 'success', textKey: 'txtDeleted' } : { type: 'error', textKey: 'txtNotDeleted' });

  return (
    <Box component="main" data-testid="uploadDocumentRoute" sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, minHeight: 0, flexGrow: 1 }}>
      <BackTitle title={texts.titlePageUploadM} />
      <Box component="h2" sx={{ ...AppTheme.h2Medium, m: 0 }}>
        {texts.importNewDocument}
      </Box>
      <Box component="p" sx={{ ...AppTheme.body1Regular, m: 0 }}>
        {texts.sentenceUpload}
      </Box>
      <DashedOutline color={0xffd3d9e3} dash={7} gap={3} strokeWidth={2}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 3, px: 2 }}>
          <CloudUploadOutlined aria-hidden sx={{ height: 24, width: 24, color: cssColor(0xff616a7a) }} />
          <PrimaryLink text={texts.sentenceUploadM} onTap={() => void upload()} />
        </Box>
      </DashedOutline>
      <UploadedFiles service={service} onDeleted={() => notaryService.eraseCacheDataNotary()} onDeleteResult={onDeleteResult} />
    </Box>
  );
}

interface UploadedFilesProps {
  service: UploadDocumentService;
  /**
   * Lets the page clear the notary cache after a deletion.
   */
  onDeleted: () => void;
  /**
   * Receives whether the deletion worked, and leads to the success or the error message.
   */
  onDeleteResult: (deleted: boolean) => void;
}

/** The count of the files, or that they are loading, then one deletable card per file. */
function UploadedFiles({ service, onDeleted, onDeleteResult }: UploadedFilesProps) {
  const texts = useAppLocalizations();
  // Subscribes to the service, so the count and the cards follow its changes without the page
  // passing them down.
  const { listFileNameProvider, isFilesLoading } = useNotifier(service);
  return (
    <>
      <Box sx={{ ...AppTheme.body1Medium, display: 'flex', alignItems: 'center', gap: 1 }}>
        {isFilesLoading ? (
          <>
            {texts.docImportsLoad}
            <CircularProgress size={14} aria-label={texts.docImportsLoad} />
          </>
        ) : (
          fillPlaceholders(texts.docImports, listFileNameProvider.length)
        )}
      </Box>
      <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '4px', overflowY: 'auto', minHeight: 0 }}>
        {listFileNameProvider.map((fileRow, index) => (
          <Box role="listitem" key={`${index}-${fileRow.name}-${fileRow.deleteUrl ?? ''}`}>
            <NotaryUploadFilesCard fileRow={fileRow} onDeleted={onDeleted} onDeleteResult={onDeleteResult} canDelete service={service} />
          </Box>
        ))}
      </Box>
    </>
  );
}

/** A ref that stays true while the page is shown, for work that ends after the user may have left. */
function useShownFlag() {
  // A ref rather than state: `upload` reads it after its awaits, when a state value would still be
  // the one captured at the click.
  const shown = useRef(true);
  useEffect(() => {
    // Set again although it starts out true: in development, strict mode runs the cleanup and then
    // the effect once more, which would otherwise leave the flag false on a visible page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
