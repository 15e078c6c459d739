import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { FileFunnel } from '../../models/file_funnel';
import { FileViewUploadModel } from '../../models/file_view_upload_model';
import { useResponsive } from '../../utils/hooks/responsive';
import { ViewUploadDocs } from '../upload/view_upload_docs';
import { FunnelContinueRow } from './funnel_continue_row';
import { RichQuestion } from './rich_question';

export interface FunnelDocProps {
  question: string;
  /** The part of `question` shown in medium weight. */
  questionBold: string;
  /** An explanation beside the question. */
  info?: string;
  /** The server-relative address that receives the uploads. */
  uploadUrl: string;
  /** The documents already attached, read once. */
  files: readonly FileFunnel[];
  /** Receives the step's documents after each change. */
  onFilesChanged: (files: FileFunnel[]) => void;
  /** Without it the continue button stays disabled. */
  onContinue?: () => Promise<unknown>;
  /** The back link off mobile. */
  onBack: () => void;
  /** The back link's label; "back" by default. */
  backLabel?: string;
  /** Shows the continue button busy while `onContinue` runs. */
  showBusy: boolean;
}

function toFileFunnel(row: FileViewUploadModel): FileFunnel {
  return FileFunnel.create({ filename: row.name, type: '', downloadUrl: row.downloadUrl ?? '', deleteUrl: row.deleteUrl ?? '' });
}

function doNothing(): void {}

/** The body of a funnel step that asks for documents: the question, the upload zone and the continue button. */
export function FunnelDoc(props: FunnelDocProps) {
  const { question, questionBold, info, uploadUrl, files, onFilesChanged, onContinue, onBack, backLabel, showBusy } = props;
  const { padding } = useResponsive();
  const [rows] = useState(() => files.map((file) => FileViewUploadModel.fromFileFunnel(file)));
  const lastRows = useRef<readonly FileViewUploadModel[]>(rows);

  const report = (shown: readonly FileViewUploadModel[]) => {
    lastRows.current = shown;
    onFilesChanged(shown.filter((row) => !row.isUploading).map(toFileFunnel));
  };
  // A deletion that succeeded is reported with the zone's new list, which follows it.
  const afterDeletionAttempt = (deleted: boolean) => {
    if (!deleted) report(lastRows.current);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <RichQuestion text={question} bold={questionBold} info={info} />
      <Box sx={{ height: padding() }} />
      <ViewUploadDocs
        files={rows}
        uploadUrl={uploadUrl}
        editable
        onChange={doNothing}
        onUploadsChanged={(service) => report(service.listFileNameProvider)}
        onDeleteResult={afterDeletionAttempt}
      />
      <Box sx={{ mt: `${padding()}px` }}>
        <FunnelContinueRow onBack={onBack} backLabel={backLabel} onContinue={onContinue} showBusy={showBusy} />
      </Box>
    </Box>
  );
}
