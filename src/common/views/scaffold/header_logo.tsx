import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { ClientLogo } from '../network_image/client_logo';

/** The developer's logo in a header; a button when it has an action. */
export function HeaderLogo({ onTap }: { onTap?: () => void }) {
  const texts = useAppLocalizations();
  if (!onTap) {
    return (
      <Box sx={{ display: 'flex' }}>
        <ClientLogo />
      </Box>
    );
  }
  return (
    <ButtonBase data-testid="header-logo" aria-label={texts.btnUnknownRoute} onClick={onTap} sx={{ display: 'flex' }}>
      <ClientLogo />
    </ButtonBase>
  );
}
