/*
 * Renders an orange panel whose content depends on two loads started on mount: the impersonation
 * data, which decides whether and in which form the panel appears, and the current user, needed
 * just for the email line. A non-empty impersonator gives the sign-out form, otherwise a non-empty
 * user list gives one link per user, and anything else renders nothing. Both forms share the close
 * button and the ServerLink component, which turns a server path into a full URL and hands clicks
 * to OpenLink.
 */
import { useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Close from '@mui/icons-material/Close';
import { ImpersonatorsRepository } from '../../../common/repositories/impersonators_repository';
import { cssColor } from '../../../common/utils/values/color_util';
import { OpenLink } from '../../../common/utils/addresses/open_link';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { useAppLocalizations, useLocaleProvider } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { fillPlaceholders } from '../../../gen_l10n/fill_placeholders';
import { BrevaneServerService } from '../../login/services/brevane_server_service';
import { UserService } from '../../user/services/user_service';

/** Dark enough for the panel's white texts and links (at least 4.5:1). */
const ORANGE = cssColor(0xffa66908);
const WHITE = cssColor(0xffffffff);

/**
 * The staff panel: the purchasers that a staff account may act as, or, while it acts as one, the way
 * back. Its links ask the server itself, in a new tab, without the token.
 */
export function ImpersonatorsDashboard() {
  const texts = useAppLocalizations();
  const localeProvider = useLocaleProvider();
  // Kept in this component alone, so a closed panel stays closed across renders but comes back
  // when it is mounted again.
  const [hidden, setHidden] = useState(false);
  const impersonatorsRepository = useService(ImpersonatorsRepository);
  const userService = useService(UserService);
  const staff = useFuture(() => impersonatorsRepository.getImpersonators());
  const user = useFuture(() => userService.getUser(localeProvider));

  // Stands after all the hooks, as React needs them called in the same order on every render. A
  // load that is pending or failed shows no panel, just like a null result.
  if (hidden || staff.status !== 'done' || staff.value === null) return null;
  const { impersonator, users } = staff.value;
  const hide = <HideButton label={texts.close} onHide={() => setHidden(true)} />;

  // Tested before the list, so users is ignored while an impersonator is set. An empty string
  // counts as no impersonator.
  if (impersonator !== null && impersonator !== '') {
    // Falls back to an empty text while the user is loading or absent, so the panel and its
    // sign-out link do not wait for the email.
    const email = user.status === 'done' && user.value !== null ? fillPlaceholders(texts.currentLoginAs, user.value.email) : '';
    return (
      <Box
        data-testid="impersonators-dashboard"
        sx={{
          mb: '5px',
          height: 50,
          pl: '10px',
          bgcolor: ORANGE,
          borderRadius: AppTheme.radiusAllCardFour,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box component="span" sx={{ ...AppTheme.body2Medium, fontSize: 11, color: WHITE }}>
            {email}
          </Box>
          {hide}
        </Box>
        <ServerLink
          path="/stop-impersonate/"
          text={texts.signOut}
          sx={{ ...AppTheme.subtitle, fontSize: 11, fontWeight: 500, color: WHITE, textDecoration: 'underline' }}
        />
      </Box>
    );
  }
  // With nobody to act as, the panel is left out entirely instead of showing a heading over an
  // empty list.
  if (users === null || users.length === 0) return null;
  return (
    <Box data-testid="impersonators-dashboard" sx={{ mb: '5px', pl: '10px', pb: '10px', bgcolor: ORANGE, borderRadius: AppTheme.radiusAllCardFour }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="span" sx={{ ...AppTheme.body1Regular, fontWeight: 700, color: WHITE }}>
          {texts.loginAs}
        </Box>
        {hide}
      </Box>
      {users.map((purchaser) => (
        <Box key={purchaser.uid} sx={{ my: '3px' }}>
          <ServerLink
            path={`/impersonate-user/${purchaser.uid}`}
            text={purchaser.name}
            sx={{ ...AppTheme.subtitle, color: WHITE, textDecoration: 'underline' }}
          />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The button holds nothing but an icon, so the label is its accessible name.
 */
function HideButton({ label, onHide }: { label: string; onHide: () => void }) {
  return (
    <ButtonBase aria-label={label} onClick={onHide} sx={{ width: 30, height: 25 }}>
      <Close sx={{ width: 10, height: 10, color: WHITE }} />
    </ButtonBase>
  );
}

/** A link to a page of the API host that the browser opens by itself. */
function ServerLink({ path, text, sx }: { path: string; text: string; sx: object }) {
  // The full URL is used both as the anchor's href and as the address opened on click, so the two
  // cannot differ.
  const href = useService(BrevaneServerService).getFullUrl(path);
  const openLink = useService(OpenLink);
  const open = (event: MouseEvent) => {
    // Stops the anchor from navigating the current tab; without it the click would both leave the
    // app and open the link.
    event.preventDefault();
    openLink.open(href, { withoutToken: true });
  };
  return (
    <Box component="a" href={href} onClick={open} sx={sx}>
      {text}
    </Box>
  );
}
