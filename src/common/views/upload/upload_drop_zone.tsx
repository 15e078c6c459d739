import Box from '@mui/material/Box';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import { useTheme } from '@mui/material/styles';
import { useState, type DragEvent } from 'react';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { PrimaryLink } from '../buttons/primary_link';
import { DashedOutline } from './dashed_outline';

const outlineGrey = 0xffa2aab9;

const picture = <CloudUploadOutlined aria-hidden sx={{ height: 24, width: 24, color: 'primary.main' }} />;

export interface UploadDropZoneProps {
  isMobile: boolean;
  /** The link's press, the only control that starts an upload. */
  onPick: () => void;
  /** The files dropped on the zone, in their order. */
  onDrop: (files: readonly File[]) => void;
}

/** A drag that carries files from the device, not text or a link of the page. */
const carriesFiles = (event: DragEvent) => event.dataTransfer.types.includes('Files');

/**
 * The dashed box that invites to upload: one row on mobile, a centred column otherwise. Files dragged
 * over it draw its outline in the main colour, and dropping them hands them on.
 */
export function UploadDropZone({ isMobile, onPick, onDrop }: UploadDropZoneProps) {
  const texts = useAppLocalizations();
  const { mainColorClient } = useTheme().clientColors;
  const [isDraggedOver, setIsDraggedOver] = useState(false);
  const link = <PrimaryLink text={texts.clickHere} onTap={onPick} />;
  const dragOver = (event: DragEvent) => {
    if (!carriesFiles(event)) return;
    event.preventDefault();
    event.dataTransfer.dropEffect = 'copy';
    setIsDraggedOver(true);
  };
  const dragLeave = (event: DragEvent) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setIsDraggedOver(false);
  };
  const drop = (event: DragEvent) => {
    if (!carriesFiles(event)) return;
    event.preventDefault();
    setIsDraggedOver(false);
    onDrop(Array.from(event.dataTransfer.files));
  };
  return (
    <Box data-testid="uploadDropZone" onDragOver={dragOver} onDragLeave={dragLeave} onDrop={drop}>
      <DashedOutline color={isDraggedOver ? mainColorClient : outlineGrey} dash={isMobile ? 4 : 6}>
        {isMobile ? (
          <Box sx={{ height: 72, px: 2, display: 'flex', alignItems: 'center', gap: 2 }}>
            {picture}
            <Box sx={{ ...AppTheme.body1Regular, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              {texts.importFileHere}
              {link}
            </Box>
          </Box>
        ) : (
          <Box
            sx={{ height: 117, px: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, textAlign: 'center' }}
          >
            {picture}
            <Box sx={AppTheme.body1Regular}>
              {texts.importFileHere}
              {link}
            </Box>
            <Box sx={AppTheme.body2RegularDisabled}>{texts.acceptedFileTypes}</Box>
          </Box>
        )}
      </DashedOutline>
    </Box>
  );
}
