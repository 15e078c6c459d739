import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import type { DocumentModel } from '../../models/document/document_model';
import { SectionTitle } from '../folders/section_title';
import { AlertDocuments } from './alert_documents';
import { DocumentsToSignGridView } from './documents_to_sign_grid';

interface LoadedFilesToSignProps {
  documents: readonly DocumentModel[];
  /** Runs after a signing that the server took. */
  onRefresh: () => void;
}

/** The documents to sign under their count and the warning banner; nothing when there is none. */
export function LoadedFilesToSign({ documents, onRefresh }: LoadedFilesToSignProps) {
  const texts = useAppLocalizations();
  if (documents.length === 0) return null;
  const title = `${texts.documentsToSign} (${documents.length})`;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ width: '100%', maxWidth: 1440, paddingTop: '30px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <SectionTitle>{title}</SectionTitle>
      <AlertDocuments />
      <DocumentsToSignGridView documents={documents} label={title} onRefresh={onRefresh} />
    </Box>
  );
}
