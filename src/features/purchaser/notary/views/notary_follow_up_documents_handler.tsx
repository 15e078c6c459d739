import Box from '@mui/material/Box';
import { Fragment, useState } from 'react';
import { CustomDialog } from '../../../../common/views/dialogs/custom_dialog';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { DocumentsModel } from '../../../documents/models/document/documents_model';
import type { NotaryFollowUpItemDocuments } from '../models/notary_follow_up_item_model';
import { countSubtitle, DialogRule, EditableForADay, NotaryInfoCard, NotaryUploadZone } from './notary_dialog_parts';
import { NotaryFollowUpDocumentCard } from './notary_follow_up_document_card';

/** A requested document counts as provided once it has files, or a caption of the server's in their place. */
export function tasksDone(groups: readonly DocumentsModel[]): number {
  return groups.filter((group) => group.files.length > 0 || group.caption !== null).length;
}

export interface NotaryFollowUpDocumentsHandlerProps {
  item: NotaryFollowUpItemDocuments;
  onRefresh: () => void;
}

/** The card of an item asking for several documents, and its dialog with a caption or an upload zone per document. */
export function NotaryFollowUpDocumentsHandler({ item, onRefresh }: NotaryFollowUpDocumentsHandlerProps) {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const done = tasksDone(item.documents);
  const total = item.documents.length;
  return (
    <>
      <NotaryFollowUpDocumentCard
        title={item.title}
        stateCaption={item.stateCaption}
        readOnly={item.readOnly}
        done={item.done}
        tooltip={texts.seeDocumentsTooltip(item.type)}
        onTap={() => setOpen(true)}
        doneCount={done}
        totalCount={total}
      />
      <CustomDialog
        open={open}
        onClose={() => setOpen(false)}
        title={item.title}
        subtitle={countSubtitle(done, total)}
        content={<DocumentsModal item={item} onRefresh={onRefresh} />}
        tertiaryText={texts.close}
        primaryText={texts.save}
        showPrimary={!item.readOnly}
      />
    </>
  );
}

function DocumentsModal({ item, onRefresh }: NotaryFollowUpDocumentsHandlerProps) {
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
