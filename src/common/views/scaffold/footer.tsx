import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { locator } from '../../../core/registry';
import { AppTheme } from '../../../core/theme/app_theme';
import type { Whitelabel } from '../../models/whitelabel';
import { WhitelabelRepository } from '../../repositories/whitelabel_repository';
import { OpenLink } from '../../utils/open_link';
import { useResponsive } from '../../utils/responsive';

/** The developer's white label, asked once when the view is first shown; null until it arrives or when it fails. */
function useWhitelabel(): Whitelabel | null {
  const [whitelabel, setWhitelabel] = useState<Whitelabel | null>(null);
  useEffect(() => {
    let shown = true;
    locator
      .get(WhitelabelRepository)
      .getColors()
      .then(
        (answer) => shown && setWhitelabel(answer),
        () => undefined,
      );
    return () => {
      shown = false;
    };
  }, []);
  return whitelabel;
}

/** The last line of the purchaser's pages: the developer's name with the year, and the link to the legal notice. */
export function Footer() {
  const texts = useAppLocalizations();
  const { isMobile, isTablet } = useResponsive();
  const whitelabel = useWhitelabel();
  const [above, below] = isMobile ? [16, 0] : isTablet ? [24, 8] : [32, 16];
  const legalNotesUrl = whitelabel?.legalNotesUrl;

  return (
    <Box component="footer" sx={{ paddingTop: `${above}px`, paddingBottom: `${below}px` }}>
      {whitelabel && (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '4px', ...AppTheme.subtitle }}>
          <span>{`${whitelabel.label} ©${new Date().getFullYear()}`}</span>
          {legalNotesUrl && (
            <ButtonBase onClick={() => OpenLink.open(legalNotesUrl)} sx={{ ...AppTheme.subtitle, textDecoration: 'underline' }}>
              {texts.cgvu}
            </ButtonBase>
          )}
        </Box>
      )}
    </Box>
  );
}
