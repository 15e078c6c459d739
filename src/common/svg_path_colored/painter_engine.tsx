import { useSyncExternalStore } from 'react';
import { type Color, cssColor, darken, lighten, withOpacity } from '../utils/values/color_util';
import { scaledPath, type ColorRole, type PaintSpec, type PainterSpec, type PathCommand, type Point } from './painter_data';
import type { IllustrationPainter } from './svg_colored';

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export type ResolvedPaint =
  | { readonly kind: 'fill'; readonly color: Color }
  | {
      readonly kind: 'stroke' | 'hairline';
      readonly color: Color;
      /** Logical pixels. */
      readonly width: number;
      readonly cap: 'round' | 'butt';
      readonly join: 'round' | 'miter';
    }
  | {
      readonly kind: 'band';
      readonly color: Color;
      /** Frame units; the band is drawn in the frame's units, stretched to the box by `scale`. */
      readonly width: number;
      readonly cap: 'round' | 'butt';
      readonly join: 'round';
      /** Box pixels per frame unit, across and down. */
      readonly scale: readonly [x: number, y: number];
    };

/** One draw operation: a path in box pixels and one paint; a shape with two paints gives two operations. */
export interface DrawOperation {
  readonly shape: number;
  readonly path: readonly PathCommand[];
  readonly paint: ResolvedPaint;
}

export function resolveColor(role: ColorRole, color: Color): Color {
  if (role === 'color') return color;
  if (role === 'opaque') return withOpacity(color, 1);
  if (role === 'half') return withOpacity(color, 0.5);
  if ('lighten' in role) return lighten(color, role.lighten);
  if ('darken' in role) return darken(color, role.darken);
  return withOpacity(role.fixed, 1);
}

function resolvePaint(paint: PaintSpec, color: Color, frameScale: readonly [x: number, y: number], devicePixelRatio: number): ResolvedPaint {
  const resolved = resolveColor(paint.color, color);
  const outlineUnit = frameScale[0];
  switch (paint.kind) {
    case 'fill':
      return { kind: 'fill', color: resolved };
    case 'stroke':
      return { ...paint, color: resolved, width: paint.width * outlineUnit };
    case 'hairline':
      return { kind: 'hairline', color: resolved, width: 1 / devicePixelRatio, cap: 'butt', join: 'miter' };
    case 'band':
      return { ...paint, color: resolved, join: 'round', scale: frameScale };
  }
}

function scalePath(path: readonly PathCommand[], { width, height }: BoxSize): PathCommand[] {
  const at = ([x, y]: Point): Point => [x * width, y * height];
  return scaledPath(path, at);
}

/** The picture's draw operations in painting order, every coordinate and width in the box's logical pixels. */
export function resolvePainter(spec: PainterSpec, color: Color, size: BoxSize, devicePixelRatio: number): DrawOperation[] {
  const frameScale = [size.width / spec.frame.width, size.height / spec.frame.height] as const;
  return spec.shapes.flatMap((shape, index) => {
    const path = scalePath(shape.path, size);
    return shape.paints.map((paint) => ({
      shape: index,
      path,
      paint: resolvePaint(paint, color, frameScale, devicePixelRatio),
    }));
  });
}

const number = (value: number) => String(Number(value.toFixed(4)));
const point = ([x, y]: Point) => `${number(x)} ${number(y)}`;

/** The SVG path data of the commands, all absolute. */
export function svgPathData(path: readonly PathCommand[]): string {
  return path
    .map((command) => {
      switch (command.op) {
        case 'M':
        case 'L':
          return `${command.op}${point(command.to)}`;
        case 'C':
          return `C${point(command.c1)} ${point(command.c2)} ${point(command.to)}`;
        case 'A': {
          const flags = `0 ${command.largeArc ? 1 : 0} ${command.clockwise ? 1 : 0}`;
          return `A${point(command.radius)} ${flags} ${point(command.to)}`;
        }
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

function paintAttributes(paint: ResolvedPaint) {
  if (paint.kind === 'fill') return { fill: cssColor(paint.color), fillRule: 'nonzero' as const };
  return {
    ...(paint.kind === 'band' && { transform: `scale(${paint.scale.join(' ')})` }),
    fill: 'none',
    stroke: cssColor(paint.color),
    strokeWidth: number(paint.width),
    strokeLinecap: paint.cap,
    strokeLinejoin: paint.join,
    strokeMiterlimit: 4,
  };
}

// The ratio changes when the window moves to another screen or the page is zoomed; a resolution query
// that matches the current ratio stops matching then, and is replaced by one for the new ratio.
function subscribeToPixelRatio(onChange: () => void): () => void {
  let query: MediaQueryList | undefined;
  const follow = () => {
    query?.removeEventListener('change', changed);
    query = window.matchMedia?.(`(resolution: ${window.devicePixelRatio}dppx)`);
    query?.addEventListener('change', changed);
  };
  function changed() {
    follow();
    onChange();
  }
  follow();
  return () => query?.removeEventListener('change', changed);
}

const currentPixelRatio = () => window.devicePixelRatio || 1;

export function useDevicePixelRatio(): number {
  return useSyncExternalStore(subscribeToPixelRatio, currentPixelRatio, () => 1);
}

/** "CBLogo" gives "cb-logo-illustration", the test id the pictures have always had. */
const testId = (name: string) =>
  `${name
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/([a-z\d])([A-Z])/g, '$1-$2')
    .toLowerCase()}-illustration`;

// A band's stroke must be stretched with the box, so it is drawn in frame units under a scale to the box.
function drawnPath({ path, paint }: DrawOperation): readonly PathCommand[] {
  if (paint.kind !== 'band') return path;
  const [x, y] = paint.scale;
  return scalePath(path, { width: 1 / x, height: 1 / y });
}

/** In a box of no width or height a band covers nothing, and its frame path could not be drawn. */
const isVisible = ({ paint }: DrawOperation) => paint.kind !== 'band' || paint.scale.every((factor) => factor > 0);

function PaintedIllustration({ spec, color, size }: { spec: PainterSpec; color: Color; size: BoxSize }) {
  const operations = resolvePainter(spec, color, size, useDevicePixelRatio());
  return (
    <svg
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${size.width} ${size.height}`}
      overflow="visible"
      style={{ display: 'block', overflow: 'visible' }}
      data-painter={spec.name}
      data-testid={testId(spec.name)}
      aria-hidden
    >
      {operations.filter(isVisible).map((operation, index) => (
        <path
          key={index}
          d={svgPathData(drawnPath(operation))}
          data-shape={operation.shape}
          data-paint={operation.paint.kind}
          {...paintAttributes(operation.paint)}
        />
      ))}
    </svg>
  );
}

/** A painter that draws the picture the data describes into the box it is given. */
export function paintWith(spec: PainterSpec, color: Color): IllustrationPainter {
  return (size) => <PaintedIllustration spec={spec} color={color} size={size} />;
}
