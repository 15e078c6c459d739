import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import { MenuService } from '../../../common/services/menu_service';
import { cssColor } from '../../../common/utils/values/color_util';
import { usePurchaseNumber } from '../../../common/utils/hooks/purchase_number';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { useFuture, type FutureState } from '../../../common/utils/hooks/use_future';
import { useAppLocalizations, useLocaleProvider } from '../../../core/locale/locale_context';
import { AppRoute } from '../../../core/router/app_route';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import type { UserDataChanges, UserModel } from '../models/user_model';
import { UserService } from '../services/user_service';
import { MassMailingQuestion } from './mass_mailing_question';
import { UserDataForm } from './user_data_form';
import { LoadingUserDetails, UserDetailsCard } from './user_details_card';

const LINK_BLUE = cssColor(0xff136ee9);

type UserRead = FutureState<UserModel | null>;

function settled<T>(promise: Promise<T>): Promise<FutureState<T>> {
  return promise.then(
    (value) => ({ status: 'done', value }),
    (error: unknown) => ({ status: 'failed', error }),
  );
}

/**
 * The record read after the first frame. `reread` asks the server again; the record on screen stays until
 * the answer comes, and of several reads the one started last wins.
 */
function useUserRecord(): { read: UserRead; reread: () => void } {
  const localeProvider = useLocaleProvider();
  const service = useService(UserService);
  const firstRead = useFuture(() => service.getUser(localeProvider));
  const [laterRead, setLaterRead] = useState<UserRead | null>(null);
  const lastStarted = useRef(0);
  const reread = () => {
    const started = ++lastStarted.current;
    void settled(service.getUser(localeProvider, { forceRefresh: true })).then((read) => {
      if (started === lastStarted.current) setLaterRead(read);
    });
  };
  return { read: laterRead ?? firstRead, reread };
}

/** Saves a consent at once, then reads the record again whatever the server answered, to show what it holds. */
function useConsentChoice(onRefresh: () => void) {
  const localeProvider = useLocaleProvider();
  const service = useService(UserService);
  return async (change: UserDataChanges) => {
    try {
      await service.updateUserData(localeProvider, change);
    } catch {
      // No answer: the server object has shown its message and ended the session.
      return;
    }
    onRefresh();
  };
}

/** The way to ask the developer's staff for a change, when the purchase has messages. */
function ContactChangeLink() {
  const texts = useAppLocalizations();
  const idpu = usePurchaseNumber();
  const menuService = useService(MenuService);
  // Outside a purchase's space there are no messages to go to.
  const hasMessaging = useFuture(() => (idpu === 0 ? Promise.resolve(false) : menuService.hasMessaging(idpu)));
  if (hasMessaging.status !== 'done' || !hasMessaging.value) return null;
  return (
    <Button
      variant="text"
      onClick={() => void AppRoute.toMessaging()}
      sx={{ ...AppTheme.body1Regular, alignSelf: 'center', marginTop: '16px', color: LINK_BLUE, textDecoration: 'underline', textTransform: 'none' }}
    >
      {texts.contactChangeInformation}
    </Button>
  );
}

interface ShownUserDetailsProps {
  user: UserModel;
  onRefresh: () => void;
}

/** The identity card, the two consent questions and the way to ask for a change. */
function ShownUserDetails({ user, onRefresh }: ShownUserDetailsProps) {
  const texts = useAppLocalizations();
  const { isDesktop } = useResponsive();
  const choose = useConsentChoice(onRefresh);
  const column = { display: 'flex', flexDirection: 'column', alignItems: isDesktop ? 'flex-start' : 'center' } as const;
  return (
    <Box sx={column}>
      <Box sx={{ ...column, gap: '24px' }}>
        <UserDetailsCard user={user} />
        <MassMailingQuestion
          question={texts.emailMassMailingQuestion}
          accepted={user.massMailingAccepted}
          onChoice={(accepted) => void choose({ mass_mailing_accepted: accepted })}
        />
        <MassMailingQuestion
          question={texts.smsMassMailingQuestion}
          accepted={user.massSmsAccepted}
          onChoice={(accepted) => void choose({ mass_sms_accepted: accepted })}
        />
      </Box>
      <ContactChangeLink />
    </Box>
  );
}

/** A card of the data for a purchaser; a form of them for a prospect, whose buttons close it through `onClose`. */
export type UserDetailsProps = { formMode?: false } | { formMode: true; onClose: () => void };

/** The signed-in user's personal information: a placeholder while it loads, nothing when it cannot be read. */
export function UserDetails(props: UserDetailsProps) {
  const { read, reread } = useUserRecord();
  if (read.status === 'waiting') return <LoadingUserDetails />;
  if (read.status === 'failed' || read.value === null) return null;
  if (props.formMode) return <UserDataForm user={read.value} onClose={props.onClose} />;
  return <ShownUserDetails user={read.value} onRefresh={reread} />;
}
