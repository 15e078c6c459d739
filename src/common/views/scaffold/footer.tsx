import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import type { Whitelabel } from '../../models/whitelabel';
import { WhitelabelService } from '../../services/whitelabel_service';
import { OpenLink } from '../../utils/addresses/open_link';
import { useResponsive } from '../../utils/hooks/responsive';

/** The developer's white label, asked once when the view is first shown; null until it arrives or when it fails. */
function useWhitelabel(): Whitelabel | null {
  const whitelabelService = useService(WhitelabelService);
  const [whitelabel, setWhitelabel] = useState<Whitelabel | null>(null);
  useEffect(() => {
    let shown = true;
    void whitelabelService.getWhitelabel().then((answer) => shown && setWhitelabel(answer));
    return () => {
      shown = false;
    };
  }, [whitelabelService]);
  return whitelabel;
}

/** The last line of the purchaser's pages: the developer's name with the year, and the link to the legal notice. */
export function Footer() {
  const texts = useAppLocalizations();
  const { isMobile, isTablet } = useResponsive();
  const whitelabel = useWhitelabel();
  const openLink = useService(OpenLink);
  const [above, below] = isMobile ? [16, 0] : isTablet ? [24, 8] : [32, 16];
  const legalNotesUrl = whitelabel?.legalNotesUrl;

  return (
    <Box component="footer" sx={{ paddingTop: `${above}px`, paddingBottom: `${below}px` }}>
      {whitelabel && (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '4px', ...AppTheme.subtitle }}>
          <span>{`${whitelabel.label} ©${new Date().getFullYear()}`}</span>
          {legalNotesUrl && (
            <ButtonBase onClick={() => openLink.open(legalNotesUrl)} sx={{ ...AppTheme.subtitle, textDecoration: 'underline' }}>
              {texts.cgvu}
            </ButtonBase>
          )}
        </Box>
      )}
    </Box>
  );
}
