import ButtonBase from '@mui/material/ButtonBase';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { cssColor } from '../../utils/values/color_util';
import { HeaderTooltip } from '../tooltips/header_tooltip';
import { SettingsDialog } from './settings_dialog';
import { useShellSlots } from './shell_slots';
import { usePopupAtLocation } from './top_end_popup';

/** Dark enough to read on the circle's grey (at least 4.5:1). */
const INITIALS_GREY = 0xff444951;

export interface UserAvatarHeaderProps {
  /** On the prospect pages: the pop-up leaves out the purchases. */
  isProspect: boolean;
}

/** The user's initials in a grey circle; a tap opens the settings pop-up. */
export function UserAvatarHeader({ isProspect }: UserAvatarHeaderProps) {
  const texts = useAppLocalizations();
  const popup = usePopupAtLocation();
  const { UserName } = useShellSlots();
  return (
    <>
      <HeaderTooltip message={texts.profile}>
        <ButtonBase
          aria-label={texts.profile}
          onClick={popup.show}
          sx={{ flexShrink: 0, width: 50, height: 50, borderRadius: '50%', bgcolor: cssColor(0xffd3d9e3), cursor: 'pointer' }}
        >
          <UserName initials fontSize={14} style={{ ...AppTheme.button, color: cssColor(INITIALS_GREY), fontWeight: 500 }} />
        </ButtonBase>
      </HeaderTooltip>
      <SettingsDialog open={popup.open} onClose={popup.close} isProspect={isProspect} />
    </>
  );
}
