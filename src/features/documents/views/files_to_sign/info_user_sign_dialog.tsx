import Box from '@mui/material/Box';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useRef, useState } from 'react';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useResponsive, useScreenHeight } from '../../../../common/utils/hooks/responsive';
import { DialogDesign } from '../../../../common/views/dialogs/dialog_design';
import { useAppLocalizations, useLocaleProvider } from '../../../../core/locale/locale_context';
import { appRadii } from '../../../../core/theme/app_decorations';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import type { UsersSignModel } from '../../models/users_sign/users_sign_model';
import { InfoUsersService } from '../../services/info_users_service';
import { InfoUserTextFields } from './info_user_textfields';
import { isSignerReady } from './signer_checks';

const bannerBackground = cssColor(0xfff5f9fe);
const bannerIcon = cssColor(0xff408aef);
const signersHeight = 216;
/** What the dialog's frame, banner and buttons take of a mobile screen's height. */
const mobileChromeHeight = 361;
/** Beyond this many signers the scroll bar stays on screen, telling that more follow. */
const signersWithoutScrollBar = 2;

export interface InfoUserSignDialogProps {
  open: boolean;
  request: UsersSignModel;
  /** The funnel sends the form itself: confirming only closes the dialog. */
  isFunnelProspect?: boolean;
  /** True once confirmed (and, off the funnel, sent and accepted), false on cancel, null on the close cross. */
  onClose: (result: boolean | null) => void;
}

/** The check of the signers' e-mails and numbers, one form per signer of `InfoUsersService`, before a signing is sent. */
export function InfoUserSignDialog({ open, request, isFunnelProspect = false, onClose }: InfoUserSignDialogProps) {
  const texts = useAppLocalizations();
  const service = useService(InfoUsersService);
  const [showProblems, setShowProblems] = useState(false);
  const [refused, setRefused] = useState(false);
  const sending = useRef(false);

  const close = (result: boolean | null) => {
    setShowProblems(false);
    setRefused(false);
    onClose(result);
  };

  const confirm = async () => {
    if (sending.current) return;
    setShowProblems(true);
    if (!service.users.every(isSignerReady)) return;
    if (isFunnelProspect) {
      close(true);
      return;
    }
    sending.current = true;
    setRefused(false);
    try {
      const accepted = await service.sendUsersSign(request.idd, request.url);
      if (accepted) close(true);
      else setRefused(true);
    } catch {
      // The server layer has shown and reported what went wrong; the signer may try again.
      setRefused(true);
    } finally {
      sending.current = false;
    }
  };

  return (
    <DialogDesign
      open={open}
      onClose={() => close(null)}
      title={texts.verifyInfo}
      showTitle
      alignStart
      showActions
      secondaryText={texts.cancel}
      onSecondary={() => close(false)}
      primaryText={texts.validateAndSign}
      onPrimary={confirm}
      withLoading
      content={<SignerCheck showProblems={showProblems} refused={refused} onSubmit={() => void confirm()} />}
    />
  );
}

interface SignerCheckProps {
  showProblems: boolean;
  refused: boolean;
  onSubmit: () => void;
}

/** The dialog's content, made again at each opening with the signers that the list then holds. */
function SignerCheck({ showProblems, refused, onSubmit }: SignerCheckProps) {
  const texts = useAppLocalizations();
  const service = useService(InfoUsersService);
  const [signers] = useState(() => service.users);
  const localeCountry = useLocaleProvider().getLocale().countryCode;
  const { isMobile } = useResponsive();
  const screenHeight = useScreenHeight();
  const keepsScrollBar = signers.length > signersWithoutScrollBar;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', width: '100%' }}>
      <SignerCheckBanner />
      <Box
        data-testid="signers"
        sx={{
          // A few signers take the room they need, error lines included; more scroll in the area.
          [keepsScrollBar ? 'height' : 'minHeight']: isMobile ? Math.max(0, screenHeight - mobileChromeHeight) : signersHeight,
          overflowY: keepsScrollBar ? 'scroll' : 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: '24px',
          ...(keepsScrollBar && alwaysShownScrollBar),
        }}
      >
        {signers.map((signer) => (
          <InfoUserTextFields key={signer.uid} user={signer} localeCountry={localeCountry} showProblems={showProblems} onSubmit={onSubmit} />
        ))}
      </Box>
      {refused && (
        <Box role="alert" sx={{ ...AppTheme.body2Regular, color: 'error.main' }}>
          {texts.technicalError}
        </Box>
      )}
    </Box>
  );
}

/** Browsers that hide scroll bars while nothing scrolls keep this one drawn. */
const alwaysShownScrollBar = {
  '&::-webkit-scrollbar': { width: '8px' },
  '&::-webkit-scrollbar-thumb': { backgroundColor: cssColor(0xffa2aab9), borderRadius: '4px' },
};

function SignerCheckBanner() {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        padding: '16px',
        display: 'flex',
        flexDirection: isMobile ? 'column' : 'row',
        alignItems: 'center',
        gap: isMobile ? '8px' : '12px',
        backgroundColor: bannerBackground,
        borderRadius: appRadii.defaultRadius,
      }}
    >
      <InfoOutlined aria-hidden sx={{ width: 24, height: 24, color: bannerIcon, flexShrink: 0 }} />
      <Box component="p" sx={{ ...AppTheme.body1Regular, m: 0, textAlign: isMobile ? 'center' : 'left' }}>
        {texts.needPhoneEmail}
      </Box>
    </Box>
  );
}
