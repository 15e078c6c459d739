import Box from '@mui/material/Box';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { InfoCard } from '../../../../common/views/cards/info_card';
import { ViewUploadDocs } from '../../../../common/views/upload/view_upload_docs';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import type { DocumentModel } from '../../../documents/models/document/document_model';
import { UploadDocumentService } from '../../../../common/services/upload_document_service';
import { NOT_DONE_GREY } from './notary_tick';

/** "(done/total)" beside a dialog's title; none when there is nothing to count. */
export function countSubtitle(done: number, total: number): string | undefined {
  return total === 0 ? undefined : `(${done}/${total})`;
}

/** An information card, its text centred when the screen is narrow. */
export function NotaryInfoCard({ text }: { text: string }) {
  const { isMobile } = useResponsive();
  return <InfoCard content={<Box sx={{ textAlign: isMobile ? 'center' : 'start' }}>{text}</Box>} />;
}

/** The banner of an editable item: its files may be changed for a day. */
export function EditableForADay() {
  return (
    <Box sx={{ marginBottom: '16px' }}>
      <NotaryInfoCard text={useAppLocalizations().sentenceUpload} />
    </Box>
  );
}

export function DialogRule() {
  return (
    <Box role="separator" sx={{ height: 33, display: 'flex', alignItems: 'center' }}>
      <Box sx={{ height: '1px', width: '100%', backgroundColor: cssColor(NOT_DONE_GREY) }} />
    </Box>
  );
}

export interface NotaryUploadZoneProps {
  files: readonly DocumentModel[];
  readOnly: boolean;
  /** Where uploads go; without one the files show without a drop area. */
  postUrl: string | null;
  onRefresh: () => void;
}

/** The upload zone of a notary item's files: the follow-up reads itself again after each change. */
export function NotaryUploadZone({ files, readOnly, postUrl, onRefresh }: NotaryUploadZoneProps) {
  const uploads = useService(UploadDocumentService);
  const editable = !readOnly && postUrl !== null;
  return (
    <ViewUploadDocs
      files={uploads.formatFilesNotary(files)}
      uploadUrl={editable ? postUrl : ''}
      editable={editable}
      onChange={onRefresh}
      onDeleteResult={() => {}}
    />
  );
}
