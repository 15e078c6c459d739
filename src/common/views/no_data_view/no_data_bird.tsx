import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { AnimationController, easeInOut } from './animation_controller';
import { usePrefersReducedMotion } from './reduced_motion';

/** How far each wing turns at the top of its flap, in turns. */
const WING_TURN = 0.045;

export interface NoDataBirdProps {
  /** The side of each wing's square box, in pixels. */
  size: number;
  /** The length of one flap, up or down, in milliseconds; read once, when the bird appears. */
  duration: number;
}

const leftWingTransform = (turn: number) => `rotate(${-turn}turn) scaleX(-1)`;
const rightWingTransform = (turn: number) => `rotate(${turn}turn)`;

/**
 * Flaps the wings: a run toward the raised or the lowered wings every period, whether or not the previous
 * run has ended; a run that is cut short reverses from where the wings are.
 */
function useFlapping(durationMs: number, still: boolean) {
  const leftWing = useRef<HTMLDivElement>(null);
  const rightWing = useRef<HTMLDivElement>(null);
  const period = useRef(durationMs);

  useEffect(() => {
    if (still) return;
    const controller = new AnimationController(period.current, (value) => {
      const turn = WING_TURN * easeInOut(value);
      if (leftWing.current) leftWing.current.style.transform = leftWingTransform(turn);
      if (rightWing.current) rightWing.current.style.transform = rightWingTransform(turn);
    });
    let forward = false;
    const flap = () => {
      if (forward) controller.reverse();
      else controller.forward();
      forward = !forward;
    };
    flap();
    const timer = setInterval(flap, period.current);
    return () => {
      controller.dispose();
      clearInterval(timer);
    };
  }, [still]);

  return { leftWing, rightWing };
}

/** One wing: a thin black arc over the upper left of its box, from the middle of its left edge past its top. */
function Wing({ size }: { size: number }) {
  const end = [size / 2 + (size / 2) * Math.cos((280 * Math.PI) / 180), size / 2 + (size / 2) * Math.sin((280 * Math.PI) / 180)];
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: 'block', overflow: 'visible' }} aria-hidden>
      <path d={`M0 ${size / 2} A${size / 2} ${size / 2} 0 0 1 ${end[0]} ${end[1]}`} fill="none" stroke="#000000" strokeWidth={1} />
    </svg>
  );
}

/** A small bird of the empty-state sky: two mirrored wings that rock up and down, each bird at its own pace. */
export function NoDataBird({ size, duration }: NoDataBirdProps) {
  const { leftWing, rightWing } = useFlapping(duration, usePrefersReducedMotion());
  return (
    <Box data-testid="no-data-bird" sx={{ display: 'flex', alignItems: 'center' }}>
      <Box ref={leftWing} data-testid="no-data-bird-left-wing" style={{ width: size, height: size, transform: leftWingTransform(0) }}>
        <Wing size={size} />
      </Box>
      <Box ref={rightWing} data-testid="no-data-bird-right-wing" style={{ width: size, height: size, transform: rightWingTransform(0) }}>
        <Wing size={size} />
      </Box>
    </Box>
  );
}
