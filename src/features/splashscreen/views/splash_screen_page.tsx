/*
 * Plays a short opening animation and then replaces itself with the login page. A list of timed
 * steps changes one state object, and the page only maps that state to sizes, positions and
 * opacity; CSS transitions make the movement between two states. All timers are set together when
 * the page mounts and are cleared together when it unmounts. A new step therefore needs only an
 * entry in the list, and its delay moves all that follows, the login included.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { cssColor } from '../../../common/utils/values/color_util';
import { ClientLogo } from '../../../common/views/network_image/client_logo';
import { AppRoute } from '../../../core/router/app_route';

const BACKGROUND = cssColor(0xff1b1d1f);
const EASE = 'ease';
const EASE_IN_OUT_CIRC = 'cubic-bezier(0.785, 0.135, 0.15, 0.86)';
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const CENTRAL_DISC_SIZE = 200;

/** The small discs: spread, each at (width / left, height / top) with its size. */
const SMALL_DISCS = [
  { top: 5, size: 45, left: 5 },
  { top: 4, size: 65, left: 2 },
  { top: 2.9, size: 20, left: 1.2 },
  { top: 1.5, size: 90, left: 1.7 },
] as const;

/**
 * One moment of the animation. While `gathered` is true the small discs have no size and sit at
 * the screen's centre; `enlarged` makes the page double the central disc's size.
 */
interface SplashState {
  centralDiscSize: number;
  logoOpacity: number;
  logoCentred: boolean;
  gathered: boolean;
  enlarged: boolean;
}

/**
 * Everything starts invisible: both kinds of disc have size 0 and the logo is transparent at the
 * left edge.
 */
const START: SplashState = { centralDiscSize: 0, logoOpacity: 0, logoCentred: false, gathered: true, enlarged: false };

/** The timeline's steps, each after the previous one by its delay; the login opens 200 ms after the last. */
const STEPS: readonly { delayMs: number; change: (state: SplashState) => SplashState }[] = [
  { delayMs: 0, change: (state) => ({ ...state, centralDiscSize: CENTRAL_DISC_SIZE }) },
  { delayMs: 400, change: (state) => ({ ...state, logoCentred: true, logoOpacity: 1, gathered: false }) },
  { delayMs: 1300, change: (state) => ({ ...state, gathered: true }) },
  {
    delayMs: 600,
    // The window is measured when the step runs, so a resize earlier in the animation is taken
    // into account.
    change: (state) => ({ ...state, centralDiscSize: Math.hypot(window.innerWidth, window.innerHeight), logoOpacity: 0, enlarged: true }),
  },
];
const OPEN_LOGIN_DELAY_MS = 200;

/** Plays the timeline from the page's first frame; the steps left when the page closes never run. */
function useTimeline(): SplashState {
  const [state, setState] = useState(START);
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    let at = 0;
    for (const { delayMs, change } of STEPS) {
      // Delays add up to times counted from mounting: 0, 400, 1700 and 2300 ms, with the login at
      // 2500.
      at += delayMs;
      // `change` is passed as an updater, so it receives the state left by the previous step, not
      // the one of the first render.
      timers.push(setTimeout(() => setState(change), at));
    }
    // The login takes the splash screen's place: going back from it does not play the opening again.
    timers.push(setTimeout(() => void AppRoute.toLogin({ isRemplacement: true }), at + OPEN_LOGIN_DELAY_MS));
    // This covers the login's timer too; without it, a page left early would still pull the user
    // to the login.
    return () => timers.forEach(clearTimeout);
  }, []);
  return state;
}

/**
 * Spread, the disc's left and top edges are fractions of the screen: `left: 2, top: 4` on 600 ×
 * 800 gives 300 and 200 px. The discs spread at 400 ms and need 900, so they are in place before
 * they gather again at 1700.
 */
function SmallDisc({ top, size, left, gathered }: (typeof SMALL_DISCS)[number] & { gathered: boolean }) {
  const move = `900ms ${EASE_IN_OUT_CIRC}`;
  const grow = `900ms ${EASE}`;
  return (
    <Box
      sx={{
        position: 'absolute',
        left: gathered ? '50vw' : `calc(100vw / ${left})`,
        top: gathered ? '50vh' : `calc(100vh / ${top})`,
        width: gathered ? 0 : size,
        height: gathered ? 0 : size,
        borderRadius: '50%',
        bgcolor: '#ffffff',
        transition: `left ${move}, top ${move}, width ${grow}, height ${grow}`,
      }}
    />
  );
}

/** The animated opening page; the purchaser login replaces it at its end. */
export function SplashScreenPage() {
  const { centralDiscSize, logoOpacity, logoCentred, gathered, enlarged } = useTimeline();
  // The last step stores the screen's diagonal, and doubling it makes the radius a full diagonal,
  // enough to reach every corner from the centre. On 600 × 800 that is 1000, so the disc is 2000
  // across.
  const discSize = enlarged ? centralDiscSize * 2 : centralDiscSize;
  // Shared by `left` and `transform`, which change together; with different timings the logo would
  // not glide evenly from the edge to the centre.
  const slide = `800ms ${EASE_IN_OUT_QUAD}`;
  return (
    <Box component="main" data-testid="splashScreenPage" sx={{ position: 'fixed', inset: 0, overflow: 'hidden', bgcolor: BACKGROUND }}>
      {SMALL_DISCS.map((disc) => (
        <SmallDisc key={disc.size} {...disc} gathered={gathered} />
      ))}
      <Box
        data-testid="central-disc"
        sx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: discSize,
          height: discSize,
          transform: 'translate(-50%, -50%)',
          borderRadius: '50%',
          bgcolor: '#ffffff',
          transition: `width 400ms ${EASE}, height 400ms ${EASE}`,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: '50%',
          left: logoCentred ? '50%' : 0,
          transform: logoCentred ? 'translate(-50%, -50%)' : 'translate(0, -50%)',
          opacity: logoOpacity,
          transition: `left ${slide}, transform ${slide}, opacity 800ms ${EASE}`,
        }}
      >
        <ClientLogo />
      </Box>
    </Box>
  );
}
