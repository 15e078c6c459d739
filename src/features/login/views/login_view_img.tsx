import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../common/utils/values/color_util';
import { CongratsFlying, CongratsLarge, CongratsLetter, CongratsLight, CongratsMobile } from './login_pictures';

const PAGE_BACKGROUND = cssColor(0xfff9fafb);
const FLIGHT = '600ms cubic-bezier(0.455, 0.03, 0.515, 0.955)';

export interface LoginViewImgProps {
  /** A submission runs: the plane flies out to the top-left corner. */
  loading: boolean;
  /** The last submission failed: the plane comes back to rest behind the cover. */
  error: boolean;
}

/**
 * Whether the plane is out: it leaves when loading is set, comes back when (only) error is set, and
 * otherwise stays where it is.
 */
function useFlownOut({ loading, error }: LoginViewImgProps): boolean {
  const [out, setOut] = useState(false);
  const next = loading || (!error && out);
  if (next !== out) setOut(next);
  return next;
}

/** The plane, at the centre of its box at rest and in the top-left corner when out. */
function FlyingPlane({ out, children }: { out: boolean; children: ReactNode }) {
  return (
    <Box
      data-testid="flying-plane"
      data-out={out}
      sx={{
        position: 'absolute',
        display: 'flex',
        left: out ? 0 : '50%',
        top: out ? 0 : '50%',
        transform: out ? 'translate(0, 0)' : 'translate(-50%, -50%)',
        transition: `left ${FLIGHT}, top ${FLIGHT}, transform ${FLIGHT}`,
      }}
    >
      {children}
    </Box>
  );
}

function Cover({ width, height, color }: { width: string; height: string; color: string }) {
  return <Box sx={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width, height, bgcolor: color }} />;
}

/** The sizes of the tablet and desktop illustration: its box and the cover that hides the plane at rest. */
export interface LoginViewImgTDSizes {
  width?: number;
  height?: number;
  coverWidth?: number;
  coverHeight?: number;
}

const TD_HEIGHT = 200;
const LARGE_PICTURE = { width: 170, height: 160 };

/** The illustration beside the form on tablet and desktop; the envelope scales with the box's height. */
export function LoginViewImgTD({
  width = 434,
  height = TD_HEIGHT,
  coverWidth = 150,
  coverHeight = TD_HEIGHT,
  ...flags
}: LoginViewImgProps & LoginViewImgTDSizes) {
  const out = useFlownOut(flags);
  const tint = cssColor(useTheme().clientColors.mainColorClientForImg);
  const scale = height / TD_HEIGHT;
  return (
    <Box sx={{ position: 'relative', width, height, flexShrink: 0, color: tint, overflow: 'hidden' }}>
      <FlyingPlane out={out}>
        <CongratsFlying width={100} height={66} />
      </FlyingPlane>
      <Cover width={`${coverWidth}px`} height={`${coverHeight}px`} color="#ffffff" />
      <Box sx={{ position: 'absolute', right: 20, bottom: 15, display: 'flex' }}>
        <CongratsLetter width={48} height={34} />
      </Box>
      <Box sx={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', display: 'flex' }}>
        <CongratsLarge width={LARGE_PICTURE.width * scale} height={LARGE_PICTURE.height * scale} />
      </Box>
      <Box sx={{ position: 'absolute', left: 0, bottom: 0, display: 'flex' }}>
        <CongratsLight width={56} height={56} />
      </Box>
    </Box>
  );
}

/** The illustration inside the phone's form: a band of a seventh of the screen's height. */
export function LoginViewImgM(props: LoginViewImgProps) {
  const out = useFlownOut(props);
  const tint = cssColor(useTheme().clientColors.mainColorClientForImg);
  const bandHeight = 'calc(100vh / 7.4)';
  return (
    <Box sx={{ position: 'relative', width: `calc(100vw - ${bandHeight})`, height: bandHeight, color: tint, alignSelf: 'center' }}>
      <FlyingPlane out={out}>
        <CongratsFlying width="calc(100vw / 4.6)" height="calc(100vw / 6.9)" />
      </FlyingPlane>
      <Cover width="calc(100vw / 3.8)" height={`calc(${bandHeight} - 20px)`} color={PAGE_BACKGROUND} />
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <CongratsMobile width="100%" height="100%" />
      </Box>
    </Box>
  );
}
