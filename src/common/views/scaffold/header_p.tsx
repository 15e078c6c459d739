import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { cssColor } from '../../utils/values/color_util';
import { useResponsive } from '../../utils/hooks/responsive';
import { BurgerMenu } from '../menu/burger_menu';
import { UserAvatarHeader } from '../menu/user_avatar_header';
import { AppBarFrame } from './app_bar_frame';
import { HeaderLogo } from './header_logo';

/** The caption of the prospect header's back button: a text, or one that arrives later. */
export type HeaderCaption = string | Promise<string | null | undefined>;

export interface HeaderPProps {
  /** What the back button does; it does nothing without. */
  onClose?: () => void;
  /** The back button's caption; "" (the arrow alone) by default. */
  txtBtnHeader?: HeaderCaption;
}

/** The prospect header: burger (mobile) or back button, the user's avatar, and the developer's logo centred over the bar. */
export function HeaderP({ onClose, txtBtnHeader = '' }: HeaderPProps) {
  const { isMobile } = useResponsive();
  const caption = useHeaderCaption(txtBtnHeader);
  const start = isMobile ? <BurgerMenu /> : caption !== null && <HeaderBackButton caption={caption} onClose={onClose} />;
  return (
    <AppBarFrame>
      <Box sx={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ display: 'flex' }}>{start}</Box>
        <Box sx={{ display: 'flex' }}>
          <UserAvatarHeader isProspect />
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <HeaderLogo />
      </Box>
    </AppBarFrame>
  );
}

/** The caption to show: a text at once, a later one when it arrives; null while there is none, or when it failed. */
function useHeaderCaption(caption: HeaderCaption): string | null {
  const [arrived, setArrived] = useState<{ from: HeaderCaption; text: string | null } | null>(null);
  useEffect(() => {
    if (typeof caption === 'string') return;
    let current = true;
    const settle = (text: string | null) => current && setArrived({ from: caption, text });
    void caption.then(
      (text) => settle(text ?? null),
      () => settle(null),
    );
    return () => {
      current = false;
    };
  }, [caption]);
  if (typeof caption === 'string') return caption;
  return arrived?.from === caption ? arrived.text : null;
}

function HeaderBackButton({ caption, onClose }: { caption: string; onClose?: () => void }) {
  const texts = useAppLocalizations();
  const main = cssColor(useTheme().clientColors.mainColorClient);
  return (
    <ButtonBase
      onClick={() => onClose?.()}
      aria-label={caption === '' ? texts.backText : undefined}
      sx={{
        height: 40,
        paddingX: '12px',
        gap: '8px',
        bgcolor: '#ffffff',
        border: `1px solid ${main}`,
        borderRadius: AppTheme.defaultRadius,
        cursor: 'pointer',
      }}
    >
      <ArrowBack sx={{ fontSize: 20, color: main }} />
      {caption !== '' && (
        <Box component="span" sx={{ ...AppTheme.body1Regular, color: main }}>
          {caption}
        </Box>
      )}
    </ButtonBase>
  );
}
