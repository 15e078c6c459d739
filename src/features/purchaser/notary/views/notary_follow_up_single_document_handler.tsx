/*
 * Shows one notary document as a card with its signature count, and fills the card's dialog with
 * the upload zone and the people who sign. The counts are derived from the item on each render:
 * the card receives both numbers, while the dialog uses the total to decide whether the block of
 * signers appears and how its title reads. Each person's row derives its wording and colour from
 * the same signed check. `onRefresh` is only passed down to the upload zone.
 */
import Box from '@mui/material/Box';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { Tag } from '../../../../common/views/indicators/tag';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { UserAvatar } from '../../../../common/views/avatar/user_avatar';
import type { NotaryFollowUpItemSingleDocument } from '../models/notary_follow_up_item_model';
import { hasSigned, type NotaryFollowUpSigner } from '../models/notary_follow_up_signer_model';
import { DialogRule, EditableForADay, NotaryUploadZone } from './notary_dialog_parts';
import { NotaryDocumentItem } from './notary_document_item';

/** Everyone who signs or countersigns the document, and those of them who did. */
export function signatureCounts(item: Pick<NotaryFollowUpItemSingleDocument, 'signers' | 'counterSigners'>): { done: number; total: number } {
  // Signers and countersigners weigh the same: two signers, one of whom signed, and one unsigned
  // countersigner give 1 of 3. Two empty lists give 0 of 0.
  const everyone = [...item.signers, ...item.counterSigners];
  return { done: everyone.filter(hasSigned).length, total: everyone.length };
}

/** The first and second words of a full name, for the avatar's initials; "" for a word the name lacks. */
export function avatarNames(name: string): { firstName: string; lastName: string } {
  // Words after the second are dropped, so "Jean Paul Martin" gives "Jean" and "Paul". The
  // defaults cover only words that are absent; a leading space makes the first word an empty
  // string by itself.
  const [firstName = '', lastName = ''] = name.split(' ');
  return { firstName, lastName };
}

export interface NotaryFollowUpSingleDocumentHandlerProps {
  item: NotaryFollowUpItemSingleDocument;
  onRefresh: () => void;
}

/** The card of one document to upload and have signed, and its dialog with the upload zone and the signers. */
export function NotaryFollowUpSingleDocumentHandler({ item, onRefresh }: NotaryFollowUpSingleDocumentHandlerProps) {
  const { done, total } = signatureCounts(item);
  return <NotaryDocumentItem item={item} doneCount={done} totalCount={total} dialogContent={<SingleDocumentModal item={item} onRefresh={onRefresh} />} />;
}

function SingleDocumentModal({ item, onRefresh }: NotaryFollowUpSingleDocumentHandlerProps) {
  const texts = useAppLocalizations();
  // Includes the countersigners, so one signer plus one countersigner already makes the title
  // plural. At 0 the rule, title and list are all left out.
  const { total } = signatureCounts(item);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {!item.readOnly && <EditableForADay />}
      <NotaryUploadZone files={item.files} readOnly={item.readOnly} postUrl={item.postUrl} onRefresh={onRefresh} />
      {total > 0 && (
        <>
          <DialogRule />
          <Box component="h3" sx={{ ...AppTheme.body1Medium, margin: 0 }}>
            {texts.signatories(total)}
          </Box>
          <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {item.signers.map((signer, index) => (
              <SignerDetails key={`signer-${index}`} signer={signer} countersigner={false} />
            ))}
            {item.counterSigners.map((signer, index) => (
              <SignerDetails key={`countersigner-${index}`} signer={signer} countersigner />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}

function SignerDetails({ signer, countersigner }: { signer: NotaryFollowUpSigner; countersigner: boolean }) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  // Decides both the text and the colour of the tag, so the two cannot disagree.
  const signed = hasSigned(signer);
  // Four outcomes: the role picks the wording and the signature picks the form. The date is
  // inserted as the text it arrived as, and only when signed.
  const state = countersigner ? (signed ? texts.countersignedOn(signer.date) : texts.notCountersigned) : signed ? texts.signedOn(signer.date) : texts.notSigned;
  return (
    <Box component="li" sx={{ marginTop: isMobile ? '16px' : '8px', display: 'flex', alignItems: 'center', gap: '8px' }}>
      <UserAvatar {...avatarNames(signer.name)} size={32} fontSize={14} />
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          ...(isMobile ? { flexDirection: 'column', alignItems: 'flex-start', gap: '4px' } : { alignItems: 'center', gap: '8px' }),
        }}
      >
        <Box component="span" sx={AppTheme.body1Regular}>
          {signer.name}
        </Box>
        <Tag text={state} color={signed ? 'green' : 'grey'} />
      </Box>
    </Box>
  );
}
