/*
 * Renders the contents of the prospect pages' two drawers and the full-screen page that the start
 * one opens for the contact. Both contents show the user's name, a password entry and a logout
 * button; the start side adds the showcase link and the contact entry. The account and contact
 * views come from the shell slots, so a ShellSlotsScope must enclose them. What is open lives in
 * local state, and a context hands the pushed page's closing call to the views inside it.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { useService } from '../../../core/use_service';
import { WhitelabelService } from '../../services/whitelabel_service';
import { cssColor } from '../../utils/values/color_util';
import { redirectToShowcaseWebsite } from '../../utils/addresses/redirection';
import { useFuture } from '../../utils/hooks/use_future';
import { DrawerEntry } from './drawer_entry';
import { LogoutButton } from './logout_button';
import { useShellSlots } from './shell_slots';

/**
 * The contact entry's arrow spreads this and overrides the size, 24 down to 16, keeping the
 * colour.
 */
const ICON = { width: 24, height: 24, color: cssColor(0xff444951) };

/** The content of the start-side drawer of the prospect pages. */
export function DrawerOptions() {
  const texts = useAppLocalizations();
  const whitelabelService = useService(WhitelabelService);
  const { getShowcaseCaption, ProspectPasswordDialog, ProspectContactPage } = useShellSlots();
  // Until the caption arrives, and also if its request fails, the entry shows an empty text but
  // can already be tapped.
  const showcaseCaption = useFuture(() => getShowcaseCaption(texts));
  // Both flags belong to the drawer's content, as do the dialogs they open: when the drawer closes
  // and its content is discarded, they go with it and start at false next time.
  const [contactShown, setContactShown] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  return (
    <Box data-testid="drawer-options" sx={{ py: 2 }}>
      <DrawerUserName />
      <DrawerEntry
        text={showcaseCaption.status === 'done' ? showcaseCaption.value : ''}
        leading={<HomeOutlined sx={ICON} />}
        onTap={() => void redirectToShowcaseWebsite(whitelabelService)}
      />
      <DrawerEntry
        text={texts.contactUs}
        leading={<ChatBubbleOutline sx={ICON} />}
        trailing={<ArrowForwardIos sx={{ ...ICON, width: 16, height: 16 }} />}
        onTap={() => setContactShown(true)}
      />
      <Divider sx={{ borderColor: cssColor(0xffd3d9e3) }} />
      <DrawerEntry text={texts.updatePassword} onTap={() => setPasswordShown(true)} />
      <LogoutButton />
      <ProspectPasswordDialog open={passwordShown} onClose={() => setPasswordShown(false)} />
      <PushedPage open={contactShown} onBack={() => setContactShown(false)} ownTopRow>
        <ProspectContactPage />
      </PushedPage>
    </Box>
  );
}

/** The content of the end drawer of the prospect pages. */
export function EndDrawerUser() {
  const texts = useAppLocalizations();
  const [passwordShown, setPasswordShown] = useState(false);
  const { ProspectPasswordDialog } = useShellSlots();
  return (
    <Box data-testid="end-drawer-user" sx={{ py: 2 }}>
      <DrawerUserName />
      <DrawerEntry text={texts.updatePassword} onTap={() => setPasswordShown(true)} />
      <LogoutButton />
      <ProspectPasswordDialog open={passwordShown} onClose={() => setPasswordShown(false)} />
    </Box>
  );
}

function DrawerUserName() {
  const { UserName } = useShellSlots();
  return (
    <Box sx={{ px: 2, pb: 1 }}>
      <UserName fontSize={24} />
    </Box>
  );
}

/**
 * Null, the default, means that no pushed page encloses the reader.
 */
const PushedPageBack = createContext<(() => void) | null>(null);

/** What returns from the pushed page that shows the calling view to the page below; null outside one. */
export function usePushedPageBack(): (() => void) | null {
  // Reads the nearest provider, so with one pushed page inside another this returns the inner
  // one's call. Callers must handle null.
  return useContext(PushedPageBack);
}

interface PushedPageProps {
  open: boolean;
  /**
   * Called by the built-in arrow, by the dialog itself (Escape) and by views through the context.
   * It has to set `open` to false, as PushedPage keeps no state of its own.
   */
  onBack: () => void;
  /** The page has a top row of its own, whose back button takes `usePushedPageBack`. */
  ownTopRow?: boolean;
  children: ReactNode;
}

/** A whole page over the current one, outside the address history; its back button returns to the page below. */
function PushedPage({ open, onBack, ownTopRow = false, children }: PushedPageProps) {
  const texts = useAppLocalizations();
  // With `ownTopRow` the arrow is left out, and the child is expected to draw one wired to
  // usePushedPageBack; otherwise the page would show no visible way back. The provider wraps the
  // children in both cases.
  return (
    <Dialog open={open} onClose={onBack} fullScreen>
      {!ownTopRow && (
        <Box sx={{ p: 1 }}>
          <IconButton aria-label={texts.backText} onClick={onBack}>
            <ArrowBack />
          </IconButton>
        </Box>
      )}
      <PushedPageBack value={onBack}>{children}</PushedPageBack>
    </Dialog>
  );
}
