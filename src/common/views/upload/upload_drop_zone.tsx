import Box from '@mui/material/Box';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { PrimaryLink } from '../buttons/primary_link';
import { DashedOutline } from './dashed_outline';

const outlineGrey = 0xffa2aab9;

const picture = <CloudUploadOutlined aria-hidden sx={{ height: 24, width: 24, color: 'primary.main' }} />;

export interface UploadDropZoneProps {
  isMobile: boolean;
  /** The link's press, the only thing that starts an upload. */
  onPick: () => void;
}

/** The dashed box that invites to upload: one row on mobile, a centred column otherwise. */
export function UploadDropZone({ isMobile, onPick }: UploadDropZoneProps) {
  const texts = useAppLocalizations();
  const link = <PrimaryLink text={texts.clickHere} onTap={onPick} />;
  return (
    <DashedOutline color={outlineGrey} dash={isMobile ? 4 : 6}>
      {isMobile ? (
        <Box sx={{ height: 72, px: 2, display: 'flex', alignItems: 'center', gap: 2 }}>
          {picture}
          <Box sx={{ ...AppTheme.body1Regular, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {texts.importFileHere}
            {link}
          </Box>
        </Box>
      ) : (
        <Box sx={{ height: 117, px: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, textAlign: 'center' }}>
          {picture}
          <Box sx={AppTheme.body1Regular}>
            {texts.importFileHere}
            {link}
          </Box>
          <Box sx={AppTheme.body2RegularDisabled}>{texts.acceptedFileTypes}</Box>
        </Box>
      )}
    </DashedOutline>
  );
}
