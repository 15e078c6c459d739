import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { UploadFilesNotaryGridView } from './upload_document_files';
import { UploadDocumentService } from '../../services/upload_document_service';
import { fillPlaceholders } from '../../../gen_l10n/fill_placeholders';
import type { FileViewUploadModel } from '../../models/file_view_upload_model';
import { snackBarService } from '../../services/snack_bar_service';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { useResponsive } from '../../utils/hooks/responsive';
import { acceptForUpload, pickUploadFile } from '../../utils/files/upload_check';
import { useBoxSize } from '../../utils/hooks/use_box_size';
import { UploadDropZone } from './upload_drop_zone';

/** The grid's shape in a zone `width` wide: cards about 60 high, one column on mobile, two otherwise. */
export function uploadGridLayout(width: number, isMobile: boolean): { columns: number; aspectRatio: number } {
  return { columns: isMobile ? 1 : 2, aspectRatio: width / 2 / (isMobile ? 30 : 60) };
}

export interface ViewUploadDocsProps {
  /** The rows shown at first, read once. */
  files: readonly FileViewUploadModel[];
  /** The server-relative address that receives the uploads. */
  uploadUrl: string;
  /** Offers the upload link and the deletion of each file. */
  editable: boolean;
  /** After a successful upload or deletion. */
  onChange: () => void;
  /** After a successful upload or deletion, with the zone's list. */
  onUploadsChanged?: (service: UploadDocumentService) => void;
  /** Told whether each deletion succeeded. */
  onDeleteResult: (deleted: boolean) => void;
}

/**
 * The shared upload zone: a drop zone whose link picks a file to upload and which takes dropped files,
 * the count of files and their cards. A file that breaks the zone's limits is refused before anything is sent.
 */
export function ViewUploadDocs({ files, uploadUrl, editable, onChange, onUploadsChanged, onDeleteResult }: ViewUploadDocsProps) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const service = useZoneService(files);
  const rows = useNotifier(service).listFileNameProvider;
  // A ruler of no height: the zone draws again when its width changes, not when the cards change its height.
  const [ruler, { width }] = useBoxSize<HTMLDivElement>();

  const upload = async (file: File) => {
    if (!(await service.addFile(file, uploadUrl))) return;
    onChange();
    onUploadsChanged?.(service);
    snackBarService.show({ type: 'success', textKey: 'uploadSuccess' });
  };

  const pick = async () => {
    const file = await pickUploadFile();
    if (file !== null) await upload(file);
  };

  // One after the other, so that the list shown ends as the server's answer to the last one.
  const uploadDropped = async (dropped: readonly File[]) => {
    for (const file of dropped) if (acceptForUpload(file)) await upload(file);
  };

  const afterDeletion = () => {
    onUploadsChanged?.(service);
    onChange();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box ref={ruler} />
      {editable && (
        <>
          <UploadDropZone isMobile={isMobile} onPick={() => void pick()} onDrop={(dropped) => void uploadDropped(dropped)} />
          <Box sx={{ ...AppTheme.body1Medium, my: 2 }}>{fillPlaceholders(texts.docImports, rows.length)}</Box>
        </>
      )}
      {rows.length > 0 && (
        <UploadFilesNotaryGridView
          {...uploadGridLayout(width, isMobile)}
          onDeleted={afterDeletion}
          canDelete={editable}
          onDeleteResult={onDeleteResult}
          service={service}
        />
      )}
    </Box>
  );
}

/** A list of the zone's own, which takes `files` once the zone is on screen. */
function useZoneService(files: readonly FileViewUploadModel[]): UploadDocumentService {
  const shared = useService(UploadDocumentService);
  const [service] = useState(() => shared.newInstance());
  const [initialFiles] = useState(files);
  useEffect(() => {
    if (initialFiles.length === 0) return;
    service.setListFileNameProvider(initialFiles);
    service.setIsFilesNotLoaded();
  }, [service, initialFiles]);
  return service;
}
