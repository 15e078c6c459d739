import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, type CSSProperties, type RefObject } from 'react';
import type { Color } from '../../utils/values/color_util';
import { NoDataBird } from './no_data_bird';
import { usePrefersReducedMotion } from './reduced_motion';
import { useDrift } from './scene_drift';
import { CLOUD_RATIO, NoDataCloudColored } from './svg_colored/nodata_cloud_colored';
import { NoDataSunColored } from './svg_colored/nodata_sun_colored';
import { NoDataViewColored } from './svg_colored/nodata_view_colored';
import { DESERT_RATIO, DESERT_TOP, sceneSize } from './scene_size';

type Offset = readonly [dx: number, dy: number];

/** Where a moving part of the sky stands at rest, from the scene's top and left or right edge, and how it drifts. */
interface SkyPart {
  readonly top: number;
  readonly left?: number;
  readonly right?: number;
  readonly width: number;
  readonly height: number;
  readonly offset: (drift: number) => Offset;
}

const BIRDS = [
  { size: 17, duration: 700, left: 20, top: 30, offset: (v: number): Offset => [v / 7, 0] },
  { size: 12, duration: 800, left: 70, top: 10, offset: (v: number): Offset => [v / 5, v / 6] },
  { size: 15, duration: 900, left: 50, top: 40, offset: (v: number): Offset => [v / 5, v / 8] },
] as const;

/** The sun sinks, the cloud moves left and the birds fly right (and two of them down) as the scene drifts. */
export function skyParts(pictureWidth: number) {
  return {
    sun: { top: 20, right: 120, width: pictureWidth / 10, height: pictureWidth / 10, offset: (v) => [0, v] },
    cloud: { top: 10, right: 70, width: pictureWidth / 7, height: (pictureWidth / 7) * CLOUD_RATIO, offset: (v) => [-v, 0] },
    birds: BIRDS.map(({ size, left, top, offset }) => ({ top, left, width: 2 * size, height: size, offset })),
  } satisfies { sun: SkyPart; cloud: SkyPart; birds: SkyPart[] };
}

const translate = ([dx, dy]: Offset) => `translate(${dx}px, ${dy}px)`;

function placed({ top, left, right, width, height, offset }: SkyPart, drift: number): CSSProperties {
  return { position: 'absolute', top, left, right, width, height, transform: translate(offset(drift)) };
}

export interface NoDataSceneProps {
  /** The desert's width: 260 on a phone, 430 otherwise. */
  pictureWidth: number;
  /** The page colour behind the scene. */
  backgroundColor: Color;
  /** Holds the scene at this drift instead of animating it. */
  frozenDrift?: number;
}

/**
 * The sun, the cloud and three birds over a desert, drifting slowly back and forth. Only the sky moves,
 * by transforms written on each frame; the desert is drawn once per size and colour. The desert's ground
 * is opaque in the page colour, so the sun sinks behind its ridge.
 */
export function NoDataScene({ pictureWidth, backgroundColor, frozenDrift }: NoDataSceneProps) {
  const { mainColorClient } = useTheme().clientColors;
  const still = usePrefersReducedMotion();
  const drift = frozenDrift ?? 0;
  const sky = skyParts(pictureWidth);
  const size = sceneSize(pictureWidth);
  const sun = useRef<HTMLDivElement>(null);
  const cloud = useRef<HTMLDivElement>(null);
  const birds = [useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null)];

  const placeSky = (v: number) => {
    const move = (ref: RefObject<HTMLDivElement | null>, part: SkyPart) => {
      if (ref.current) ref.current.style.transform = translate(part.offset(v));
    };
    move(sun, sky.sun);
    move(cloud, sky.cloud);
    birds.forEach((bird, index) => move(bird, sky.birds[index]));
  };
  const drifting = frozenDrift === undefined && !still;
  useDrift(placeSky, drifting);
  // A drift stopped midway (less motion asked for meanwhile) leaves the sky where it stands: put it back.
  useEffect(() => {
    if (!drifting) placeSky(drift);
  });

  const sunPicture = useMemo(
    () => NoDataSunColored(backgroundColor, mainColorClient)(skyParts(pictureWidth).sun),
    [backgroundColor, mainColorClient, pictureWidth],
  );
  const cloudPicture = useMemo(() => NoDataCloudColored(backgroundColor)(skyParts(pictureWidth).cloud), [backgroundColor, pictureWidth]);
  const desert = useMemo(
    () => NoDataViewColored(backgroundColor, mainColorClient)({ width: pictureWidth, height: pictureWidth * DESERT_RATIO }),
    [backgroundColor, mainColorClient, pictureWidth],
  );

  return (
    <Box data-testid="no-data-drawing" aria-hidden sx={{ position: 'relative', width: size.width, maxWidth: '100%', height: size.height, flexShrink: 0 }}>
      <div ref={sun} data-testid="no-data-sun" style={placed(sky.sun, drift)}>
        {sunPicture}
      </div>
      <div ref={cloud} data-testid="no-data-cloud" style={placed(sky.cloud, drift)}>
        {cloudPicture}
      </div>
      <div data-testid="no-data-desert" style={{ position: 'absolute', top: DESERT_TOP, left: 0 }}>
        {desert}
      </div>
      {BIRDS.map((bird, index) => (
        <div key={index} ref={birds[index]} data-testid="no-data-bird-place" style={placed(sky.birds[index], drift)}>
          <NoDataBird size={bird.size} duration={bird.duration} />
        </div>
      ))}
    </Box>
  );
}
