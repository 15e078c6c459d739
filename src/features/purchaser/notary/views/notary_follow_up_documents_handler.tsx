/*
 * Shows an item that asks for several documents: a card with the number provided, and a dialog
 * with one section per document. Nothing is stored here; the shared document item opens and closes
 * the dialog, and a change in an upload zone reaches the parent through `onRefresh`. The count and
 * the dialog both treat a caption that is not null as standing in for files, so a change to that
 * rule must be made in both places.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { DocumentsModel } from '../../../documents/models/document/documents_model';
import type { NotaryFollowUpItemDocuments } from '../models/notary_follow_up_item_model';
import { DialogRule, EditableForADay, NotaryInfoCard, NotaryUploadZone } from './notary_dialog_parts';
import { NotaryDocumentItem } from './notary_document_item';

/** A requested document counts as provided once it has files, or a caption of the server's in their place. */
export function tasksDone(groups: readonly DocumentsModel[]): number {
  // A group with both files and a caption counts once. Three groups, one with files, one with a
  // caption and one with neither, give 2.
  return groups.filter((group) => group.files.length > 0 || group.caption !== null).length;
}

export interface NotaryFollowUpDocumentsHandlerProps {
  item: NotaryFollowUpItemDocuments;
  onRefresh: () => void;
}

/** The card of an item asking for several documents, and its dialog with a caption or an upload zone per document. */
export function NotaryFollowUpDocumentsHandler({ item, onRefresh }: NotaryFollowUpDocumentsHandlerProps) {
  return (
    <NotaryDocumentItem
      item={item}
      doneCount={tasksDone(item.documents)}
      totalCount={item.documents.length}
      dialogContent={<DocumentsModal item={item} onRefresh={onRefresh} />}
    />
  );
}

function DocumentsModal({ item, onRefresh }: NotaryFollowUpDocumentsHandlerProps) {
  // `readOnly` settles editing for the whole item, and `postUrl` for each group: a null address
  // leaves that one zone without a drop area while the others stay editable.
  const { documents, readOnly } = item;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {!readOnly && <EditableForADay />}
      {documents.map((group, index) => (
        <Fragment key={index}>
          <Box component="section" aria-label={group.title} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Box component="h3" sx={{ ...AppTheme.body1Medium, margin: 0 }}>
              {group.title}
            </Box>
            {group.caption === null ? (
              <NotaryUploadZone files={group.files} readOnly={readOnly} postUrl={group.postUrl} onRefresh={onRefresh} />
            ) : (
              <NotaryInfoCard text={group.caption} />
            )}
          </Box>
          {index < documents.length - 1 && (readOnly ? <Box sx={{ height: 16 }} /> : <DialogRule />)}
        </Fragment>
      ))}
    </Box>
  );
}
