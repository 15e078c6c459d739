import { useCallback, useEffect, useRef, useState } from 'react';
import { usePurchaseNumber } from '../../../../common/utils/hooks/purchase_number';
import { useService } from '../../../../core/use_service';
import type { DocumentModel } from '../../models/document/document_model';
import { DocumentsService } from '../../services/documents_service';
import { LoadedFilesToSign } from './loaded_files_to_sign';

/**
 * The documents waiting for the user's signature; nothing until they are there, or when they fail.
 * After a signing it asks the server again, keeping the list on screen until the new one comes.
 */
export function FilesToSign() {
  const [documents, reload] = useDocumentsToSign();
  if (documents === null) return null;
  return <LoadedFilesToSign documents={documents} onRefresh={reload} />;
}

function useDocumentsToSign(): [documents: readonly DocumentModel[] | null, reload: () => void] {
  const idpu = usePurchaseNumber();
  const documentsService = useService(DocumentsService);
  const [documents, setDocuments] = useState<readonly DocumentModel[] | null>(null);
  // Only the latest request may replace the list, so an earlier answer arriving late cannot bring back an old state.
  const forgetPending = useRef(() => {});

  const load = useCallback(() => {
    forgetPending.current();
    let wanted = true;
    const forget = () => {
      wanted = false;
    };
    forgetPending.current = forget;
    documentsService.getDocumentsToSign(idpu).then(
      (list) => {
        if (wanted) setDocuments(list);
      },
      // A failed reading leaves what is shown; the server layer has told the user.
      () => undefined,
    );
    return forget;
  }, [documentsService, idpu]);

  useEffect(() => load(), [load]);

  const reload = useCallback(() => {
    documentsService.clearCache();
    load();
  }, [documentsService, load]);

  return [documents, reload];
}
