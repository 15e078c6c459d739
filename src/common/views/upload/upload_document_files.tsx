import Box from '@mui/material/Box';
import { useState } from 'react';
import type { FileViewUploadModel } from '../../models/file_view_upload_model';
import { useNotifier } from '../../../core/notifier/use_notifier';
import { cssColor } from '../../utils/values/color_util';
import { AppTheme } from '../../../core/theme/app_theme';
import type { UploadDocumentService } from '../../services/upload_document_service';
import { DeleteConfirmationRow } from './delete_confirmation_row';
import { UploadFileRow } from './upload_file_row';

const cardGrey = cssColor(0xfff0f2f5);
const confirmingRed = cssColor(0xfffef4f2);

type CardStep = 'normal' | 'confirming' | 'deleting';

export interface NotaryUploadFilesCardProps {
  fileRow: FileViewUploadModel;
  /** Runs after the file was deleted. */
  onDeleted: () => void;
  /** Told whether each deletion succeeded. */
  onDeleteResult: (deleted: boolean) => void;
  canDelete: boolean;
  /** The service whose list holds the row. */
  service: UploadDocumentService;
}

/** The card of one uploaded file, which opens it and, when allowed, deletes it after a confirmation. */
export function NotaryUploadFilesCard({ fileRow, onDeleted, onDeleteResult, canDelete, service }: NotaryUploadFilesCardProps) {
  const [step, setStep] = useState<CardStep>('normal');

  const deleteFile = async () => {
    setStep('deleting');
    const deleted = await service.removeFileNameProvider(fileRow);
    onDeleteResult(deleted);
    if (deleted) onDeleted();
    else setStep('normal');
  };

  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        boxSizing: 'border-box',
        minWidth: 0,
        py: 1,
        pl: 2,
        pr: 1,
        borderRadius: AppTheme.defaultRadius,
        backgroundColor: step === 'normal' ? cardGrey : confirmingRed,
      }}
    >
      {step === 'normal' ? (
        <UploadFileRow fileRow={fileRow} canDelete={canDelete} onDelete={() => setStep('confirming')} />
      ) : (
        <DeleteConfirmationRow deleting={step === 'deleting'} onCancel={() => setStep('normal')} onConfirm={() => void deleteFile()} />
      )}
    </Box>
  );
}

const listNumbers = new WeakMap<readonly FileViewUploadModel[], number>();
let listsShown = 0;

/** A number of the list's own: the cards of a list not shown before start in their normal state. */
function listNumber(list: readonly FileViewUploadModel[]): number {
  let number = listNumbers.get(list);
  if (number === undefined) {
    listsShown += 1;
    number = listsShown;
    listNumbers.set(list, number);
  }
  return number;
}

export interface UploadFilesNotaryGridViewProps {
  columns: number;
  /** A card's width to its height; a card not yet sized (0) takes the height of its content. */
  aspectRatio: number;
  onDeleted: () => void;
  canDelete: boolean;
  onDeleteResult: (deleted: boolean) => void;
  service: UploadDocumentService;
}

/**
 * The cards of the service's list, in its order, `columns` wide, 16 apart. Each new list gives its cards new
 * keys, so that a change of the list closes any confirmation left open; drawing the same list again keeps it.
 */
export function UploadFilesNotaryGridView({ columns, aspectRatio, onDeleted, canDelete, onDeleteResult, service }: UploadFilesNotaryGridViewProps) {
  const { listFileNameProvider } = useNotifier(service);
  return (
    <Box role="list" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 2 }}>
      {listFileNameProvider.map((fileRow, index) => (
        <Box
          key={`${listNumber(listFileNameProvider)}-${index}`}
          role="listitem"
          style={aspectRatio > 0 ? { aspectRatio } : undefined}
          sx={{ display: 'flex', minWidth: 0, '& > *': { flexGrow: 1 } }}
        >
          <NotaryUploadFilesCard fileRow={fileRow} onDeleted={onDeleted} onDeleteResult={onDeleteResult} canDelete={canDelete} service={service} />
        </Box>
      ))}
    </Box>
  );
}
