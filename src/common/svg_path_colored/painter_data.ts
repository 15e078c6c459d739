import type { Color } from '../utils/values/color_util';

/** x a fraction of the box width, y of its height. */
export type Point = readonly [x: number, y: number];

export type PathCommand =
  | { readonly op: 'M'; readonly to: Point }
  | { readonly op: 'L'; readonly to: Point }
  | { readonly op: 'C'; readonly c1: Point; readonly c2: Point; readonly to: Point }
  /** Radius as fractions of the box width and height (one design radius over the frame's width and height). */
  | {
      readonly op: 'A';
      readonly radius: readonly [rx: number, ry: number];
      readonly largeArc: boolean;
      readonly clockwise: boolean;
      readonly to: Point;
    }
  | { readonly op: 'Z' };

export type ColorRole = 'color' | 'opaque' | 'half' | { readonly lighten: number } | { readonly darken: number } | { readonly fixed: Color };

export type PaintSpec =
  | { readonly kind: 'fill'; readonly color: ColorRole }
  /** Width in outline units (box width / frame width); cap and join as the picture's paint form. */
  | {
      readonly kind: 'stroke';
      readonly color: ColorRole;
      readonly width: number;
      readonly cap: 'round' | 'butt';
      readonly join: 'round' | 'miter';
    }
  /** One device pixel wide at every size. */
  | { readonly kind: 'hairline'; readonly color: ColorRole }
  /**
   * The area a stroke `width` frame units wide with round joins would cover, stretched with the box: it is
   * width / frame width of the box width across an upright line and width / frame height of its height
   * across a level one.
   */
  | { readonly kind: 'band'; readonly color: ColorRole; readonly width: number; readonly cap: 'round' | 'butt' };

export interface ShapeSpec {
  readonly path: readonly PathCommand[];
  readonly paints: readonly PaintSpec[];
}

export interface PainterSpec {
  readonly name: string;
  readonly frame: { readonly width: number; readonly height: number };
  readonly shapes: readonly ShapeSpec[];
}

/** The fixed near-black of every outline. */
export const OUTLINE_DARK: ColorRole = { fixed: 0xff1b1d1f };
export const BLACK: ColorRole = { fixed: 0xff000000 };
export const WHITE: ColorRole = { fixed: 0xffffffff };

/** The standard outline and the other paint forms of the pictures, by name, e.g. OUTLINE, MITRED_OUTLINE, OUTLINE_MITRED_JOINS, OUTLINE_BUTT_CAPS. */
export const OUTLINE: PaintSpec = { kind: 'stroke', color: OUTLINE_DARK, width: 1, cap: 'round', join: 'round' };
export const MITRED_OUTLINE: PaintSpec = { kind: 'stroke', color: OUTLINE_DARK, width: 1, cap: 'butt', join: 'miter' };
export const OUTLINE_MITRED_JOINS: PaintSpec = {
  kind: 'stroke',
  color: OUTLINE_DARK,
  width: 1,
  cap: 'round',
  join: 'miter',
};
export const OUTLINE_BUTT_CAPS: PaintSpec = { kind: 'stroke', color: OUTLINE_DARK, width: 1, cap: 'butt', join: 'round' };
export const WHITE_STROKE_MITRED_JOINS: PaintSpec = { kind: 'stroke', color: WHITE, width: 1, cap: 'round', join: 'miter' };

/** A one-unit stroke with round caps and joins in any colour role. */
export function coloredStroke(color: ColorRole): PaintSpec {
  return { kind: 'stroke', color, width: 1, cap: 'round', join: 'round' };
}

export function fill(color: ColorRole): PaintSpec {
  return { kind: 'fill', color };
}

export function hairline(color: ColorRole): PaintSpec {
  return { kind: 'hairline', color };
}

export function band(color: ColorRole, width: number, cap: 'round' | 'butt' = 'round'): PaintSpec {
  return { kind: 'band', color, width, cap };
}

/** Corner radii of a rounded rectangle, clockwise from the top left; 0 keeps a corner square. */
export type CornerRadii = readonly [topLeft: number, topRight: number, bottomRight: number, bottomLeft: number];

/**
 * A rectangle traced clockwise from the end of its top-left corner, each corner a quarter-circle arc (a
 * radius is a fraction of the box width across and of its height down, so the corners stay round in a
 * square frame only).
 */
export function roundedRect(
  left: number,
  top: number,
  right: number,
  bottom: number,
  [topLeft, topRight, bottomRight, bottomLeft]: CornerRadii,
): PathCommand[] {
  const corner = (radius: number, to: readonly [number, number]): PathCommand[] =>
    radius === 0 ? [] : [{ op: 'A', radius: [radius, radius], largeArc: false, clockwise: true, to }];
  return [
    { op: 'M', to: [left + topLeft, top] },
    { op: 'L', to: [right - topRight, top] },
    ...corner(topRight, [right, top + topRight]),
    { op: 'L', to: [right, bottom - bottomRight] },
    ...corner(bottomRight, [right - bottomRight, bottom]),
    { op: 'L', to: [left + bottomLeft, bottom] },
    ...corner(bottomLeft, [left, bottom - bottomLeft]),
    { op: 'L', to: [left, top + topLeft] },
    ...corner(topLeft, [left + topLeft, top]),
    { op: 'Z' },
  ];
}

/**
 * The path with every point moved by `at`, and each arc's radius too, as one more point: for a scale of the
 * two axes, such as design units to box fractions and back.
 */
export function scaledPath(path: readonly PathCommand[], at: (point: Point) => Point): PathCommand[] {
  return path.map((command) => {
    switch (command.op) {
      case 'M':
      case 'L':
        return { op: command.op, to: at(command.to) };
      case 'C':
        return { op: 'C', c1: at(command.c1), c2: at(command.c2), to: at(command.to) };
      case 'A':
        return { ...command, radius: at(command.radius), to: at(command.to) };
      case 'Z':
        return command;
    }
  });
}

/** A turn and a uniform scale in the frame's units about the point `from`, which lands on `to` (both box fractions). */
export interface Similarity {
  /** Clockwise on screen; a negative turn is counter-clockwise. */
  readonly degrees: number;
  readonly scale: number;
  readonly from: Point;
  readonly to: Point;
}

/**
 * The path turned and scaled in the frame's units, so that its shapes keep their proportions in the frame.
 * Arcs must be circular in the frame: they stay circular, with the same flags.
 */
export function mapPath(path: readonly PathCommand[], frame: PainterSpec['frame'], { degrees, scale, from, to }: Similarity): PathCommand[] {
  const [cos, sin] = [Math.cos((degrees * Math.PI) / 180) * scale, Math.sin((degrees * Math.PI) / 180) * scale];
  const map = ([x, y]: Point): Point => {
    const [dx, dy] = [(x - from[0]) * frame.width, (y - from[1]) * frame.height];
    return [to[0] + (cos * dx - sin * dy) / frame.width, to[1] + (sin * dx + cos * dy) / frame.height];
  };
  return path.map((command) => {
    switch (command.op) {
      case 'M':
      case 'L':
        return { op: command.op, to: map(command.to) };
      case 'C':
        return { op: 'C', c1: map(command.c1), c2: map(command.c2), to: map(command.to) };
      case 'A': {
        const radius = command.radius[0] * frame.width;
        if (Math.abs(radius - command.radius[1] * frame.height) > 1e-9 * frame.width) {
          throw new Error('Only an arc that is circular in the frame can be turned');
        }
        return { ...command, radius: [(radius * scale) / frame.width, (radius * scale) / frame.height], to: map(command.to) };
      }
      case 'Z':
        return command;
    }
  });
}

/**
 * One subpath traced the other way round: the same points, each curve's control points swapped and each arc's
 * turn reversed, closed again when it was closed. A hole cut by it leaves the inside of a nonzero fill empty.
 */
export function reversedSubpath(path: readonly PathCommand[]): PathCommand[] {
  const points = path.flatMap((command) => (command.op === 'Z' ? [] : [command.to]));
  const back = path
    .filter((command) => command.op !== 'M' && command.op !== 'Z')
    .map((command, index): PathCommand => {
      const to = points[index];
      if (command.op === 'C') return { op: 'C', c1: command.c2, c2: command.c1, to };
      if (command.op === 'A') return { ...command, clockwise: !command.clockwise, to };
      return { op: 'L', to };
    })
    .reverse();
  const closed = path.some((command) => command.op === 'Z');
  return [{ op: 'M', to: points[points.length - 1] }, ...back, ...(closed ? [{ op: 'Z' } as const] : [])];
}
