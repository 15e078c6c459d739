/*
 * Pairs a link with the dialog it opens. The link sets the open state and the dialog's onClose
 * clears it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { InfoContractDialog } from './info_contract_dialog';

const LINK_BLUE = cssColor(0xff136ee9);

/** The underlined link that explains the reservation contract in a dialog. */
export function MoreInfoButton() {
  const texts = useAppLocalizations();
  // Belongs to this instance: when the layout moves the button to its other place, a new one is
  // mounted and the dialog starts closed.
  const [open, setOpen] = useState(false);
  return (
    <>
      <ButtonBase onClick={() => setOpen(true)} sx={{ minHeight: 36, padding: '6px 8px', borderRadius: AppTheme.defaultRadius }}>
        <Box component="span" sx={{ ...AppTheme.body1Regular, color: LINK_BLUE, textDecoration: 'underline' }}>
          {texts.moreInfoContract}
        </Box>
      </ButtonBase>
      <InfoContractDialog open={open} onClose={() => setOpen(false)} />
    </>
  );
}
