import { lazy, Suspense, type ReactNode } from 'react';
import { AppBarFrame } from './app_bar_frame';
import { HeaderClose } from './header_close';
import type { HeaderCaption } from './header_p';
import { PageScaffold } from './page_scaffold';

// The login pages, under the closing header and without drawers, load neither the prospect header nor the drawers.
const HeaderP = lazy(() => import('./header_p').then((module) => ({ default: module.HeaderP })));
const DrawerOptions = lazy(() => import('../menu/prospect_drawers').then((module) => ({ default: module.DrawerOptions })));
const EndDrawerUser = lazy(() => import('../menu/prospect_drawers').then((module) => ({ default: module.EndDrawerUser })));

const GREY_BACKGROUND = 0xfff9fafb;
const WHITE_BACKGROUND = 0xffffffff;

export interface AppBarBaseProps {
  /** The closing header instead of the prospect header. */
  closePossible: boolean;
  onClose?: () => void;
  txtBtnHeader?: HeaderCaption;
}

/** The app bar of `BaseScaffold`: the closing header, or the prospect header. */
export function AppBarBase({ closePossible, onClose, txtBtnHeader }: AppBarBaseProps) {
  if (closePossible) return <HeaderClose disableActions={false} />;
  return (
    <Suspense fallback={<AppBarFrame>{null}</AppBarFrame>}>
      <HeaderP onClose={onClose} txtBtnHeader={txtBtnHeader} />
    </Suspense>
  );
}

export interface BaseScaffoldProps {
  body: ReactNode;
  /** What the prospect header's back button does. */
  onClose?: () => void;
  /** A white page instead of the light grey one. */
  backColorWhite?: boolean;
  /** The closing header instead of the prospect header. */
  closePossible?: boolean;
  /** The options drawer on the start side; the header's burger opens it too. */
  leftDrawer?: boolean;
  /** The user drawer on the end side; only a swipe from the end edge opens it. */
  rightDrawer?: boolean;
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
  leftDrawer = false,
  rightDrawer = false,
  txtBtnHeader = '',
  testId,
}: BaseScaffoldProps) {
  return (
    <PageScaffold
      appBar={<AppBarBase closePossible={closePossible} onClose={onClose} txtBtnHeader={txtBtnHeader} />}
      body={body}
      background={backColorWhite ? WHITE_BACKGROUND : GREY_BACKGROUND}
      drawer={
        leftDrawer ? (
          <LazyContent>
            <DrawerOptions />
          </LazyContent>
        ) : undefined
      }
      endDrawer={
        rightDrawer ? (
          <LazyContent>
            <EndDrawerUser />
          </LazyContent>
        ) : undefined
      }
      testId={testId}
    />
  );
}

/** A drawer's content, shown once its code has arrived, without holding up the other drawer. */
function LazyContent({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
