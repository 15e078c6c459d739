import type { ReactNode } from 'react';
import { HeaderClose } from './header_close';
import { HeaderP, type HeaderCaption } from './header_p';
import { PageScaffold } from './page_scaffold';

const GREY_BACKGROUND = 0xfff9fafb;
const WHITE_BACKGROUND = 0xffffffff;

/** The header slots of the prospect pages, filled by the shell's burger and avatar. */
export interface ProspectHeaderSlots {
  /** The burger of the mobile layout; it opens the start drawer through `useScaffoldDrawers`. */
  burgerMenu?: ReactNode;
  /** The prospect's avatar, at the end of the header. */
  userAvatar?: ReactNode;
}

export interface AppBarBaseProps extends ProspectHeaderSlots {
  /** The closing header instead of the prospect header. */
  closePossible: boolean;
  onClose?: () => void;
  txtBtnHeader?: HeaderCaption;
}

/** The app bar of `BaseScaffold`: the closing header, or the prospect header. */
export function AppBarBase({ closePossible, onClose, txtBtnHeader, burgerMenu, userAvatar }: AppBarBaseProps) {
  if (closePossible) return <HeaderClose disableActions={false} />;
  return <HeaderP onClose={onClose} txtBtnHeader={txtBtnHeader} burgerMenu={burgerMenu} userAvatar={userAvatar} />;
}

export interface BaseScaffoldProps extends ProspectHeaderSlots {
  body: ReactNode;
  /** What the prospect header's back button does. */
  onClose?: () => void;
  /** A white page instead of the light grey one. */
  backColorWhite?: boolean;
  /** The closing header instead of the prospect header. */
  closePossible?: boolean;
  /** The start-side drawer (the options drawer); none when absent. */
  leftDrawer?: ReactNode;
  /** The end-side drawer (the user drawer); none when absent. It opens only by a swipe from the end edge. */
  rightDrawer?: ReactNode;
  /** The caption of the prospect header's back button. */
  txtBtnHeader?: HeaderCaption;
  testId?: string;
}

/** The frame of the prospect's pages and of the reservation funnel. */
export function BaseScaffold({
  body,
  onClose,
  backColorWhite = false,
  closePossible = false,
  leftDrawer,
  rightDrawer,
  txtBtnHeader = '',
  burgerMenu,
  userAvatar,
  testId,
}: BaseScaffoldProps) {
  return (
    <PageScaffold
      appBar={
        <AppBarBase closePossible={closePossible} onClose={onClose} txtBtnHeader={txtBtnHeader} burgerMenu={burgerMenu} userAvatar={userAvatar} />
      }
      body={body}
      background={backColorWhite ? WHITE_BACKGROUND : GREY_BACKGROUND}
      drawer={leftDrawer}
      endDrawer={rightDrawer}
      testId={testId}
    />
  );
}
