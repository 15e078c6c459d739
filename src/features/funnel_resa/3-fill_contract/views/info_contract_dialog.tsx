/*
 * Shows the explanation of the reservation contract in the shared dialog. The caller owns the open
 * state, so onClose has to set it to false.
 */
import Box from '@mui/material/Box';
import { DialogDesign } from '../../../../common/views/dialogs/dialog_design';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';

/** What the reservation contract is; closed by its cross. */
export function InfoContractDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const texts = useAppLocalizations();
  // The pre-line style keeps the line breaks of the translated text, which HTML would otherwise
  // collapse into spaces.
  return (
    <DialogDesign
      open={open}
      onClose={onClose}
      title={texts.titleMoreInfoContract}
      showTitle
      alignStart
      content={
        <Box component="p" sx={{ ...AppTheme.body1Regular, m: 0, textAlign: 'start', whiteSpace: 'pre-line' }}>
          {texts.tooltipFillContract}
        </Box>
      }
    />
  );
}
