/*
 * Draws the question and its two buttons, or the progress text and a spinner, as direct children
 * of the card's flex row. It keeps no state: the parent moves it from one look to the other
 * through the deleting flag.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { WhiteTextButton } from '../buttons/white_buttons';
import { CustomLoader } from '../loaders/custom_loader';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppButtonRed } from '../buttons/app_button_red';

export interface DeleteConfirmationRowProps {
  /** The deletion request runs: a spinner stands in place of the buttons. */
  deleting: boolean;
  /**
   * The card returns to its normal step here; no request has been sent yet.
   */
  onCancel: () => void;
  /**
   * The parent must set deleting at once, as the card does before it awaits the service: that
   * removes the buttons and prevents a second confirmation.
   */
  onConfirm: () => void;
}

/** The content of a file card that asks whether to delete the file for good. */
export function DeleteConfirmationRow({ deleting, onCancel, onConfirm }: DeleteConfirmationRowProps) {
  const texts = useAppLocalizations();
  const { mainColorClient } = useTheme().clientColors;
  return (
    <>
      <Box
        sx={{
          ...AppTheme.body1Regular,
          flex: 1,
          minWidth: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {deleting ? texts.deleting : texts.deleteDefinitly}
      </Box>
      {deleting ? (
        <CustomLoader size={24} color={mainColorClient} />
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexShrink: 0 }}>
          <WhiteTextButton text={texts.cancel} onPressed={onCancel} />
          <AppButtonRed label={texts.deleteTooltip} onPressed={onConfirm} />
        </Box>
      )}
    </>
  );
}
