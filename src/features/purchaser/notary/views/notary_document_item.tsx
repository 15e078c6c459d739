/*
 * Joins the card of a document item to the dialog it opens, and holds the open state between them.
 * A tap on the card sets that state and closing the dialog clears it. Both show the same counts,
 * which the caller works out, and the dialog's content also comes from the caller, so items with
 * one or several documents can share this shell.
 */
import { type ReactNode, useState } from 'react';
import { CustomDialog } from '../../../../common/views/dialogs/custom_dialog';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import type { NotaryFollowUpItemDocuments, NotaryFollowUpItemSingleDocument } from '../models/notary_follow_up_item_model';
import { countSubtitle } from './notary_dialog_parts';
import { NotaryFollowUpDocumentCard } from './notary_follow_up_document_card';

export interface NotaryDocumentItemProps {
  /**
   * Limited to fields that both kinds of item have; `type` is needed only to word the preview's
   * tooltip.
   */
  item: Pick<NotaryFollowUpItemDocuments | NotaryFollowUpItemSingleDocument, 'type' | 'title' | 'stateCaption' | 'readOnly' | 'done'>;
  doneCount: number;
  totalCount: number;
  /** What the dialog shows under its title. */
  dialogContent: ReactNode;
}

/** The card of an item with documents, and the dialog that its icon opens. */
export function NotaryDocumentItem({ item, doneCount, totalCount, dialogContent }: NotaryDocumentItemProps) {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  return (
    <>
      <NotaryFollowUpDocumentCard
        title={item.title}
        stateCaption={item.stateCaption}
        readOnly={item.readOnly}
        done={item.done}
        tooltip={texts.seeDocumentsTooltip(item.type)}
        onTap={() => setOpen(true)}
        doneCount={doneCount}
        totalCount={totalCount}
      />
      <CustomDialog
        open={open}
        onClose={() => setOpen(false)}
        title={item.title}
        subtitle={countSubtitle(doneCount, totalCount)}
        content={dialogContent}
        tertiaryText={texts.close}
        primaryText={texts.save}
        showPrimary={!item.readOnly}
      />
    </>
  );
}
