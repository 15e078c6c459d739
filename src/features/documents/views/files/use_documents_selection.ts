import { useCallback, useSyncExternalStore } from 'react';
import { useService } from '../../../../core/use_service';
import { DocumentsService } from '../../services/documents_service';

/**
 * A value read from `DocumentsService`; the calling view renders again only when a notification changes it.
 * `select` must give a plain value (a number, a flag), which compares by identity.
 */
export function useDocumentsSelection<T>(select: (documents: DocumentsService) => T): T {
  const documents = useService(DocumentsService);
  const subscribe = useCallback((onChange: () => void) => documents.addListener(onChange), [documents]);
  return useSyncExternalStore(subscribe, () => select(documents));
}
