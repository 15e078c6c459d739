// The line drawings of the empty states are filled, never stroked: each line is a band traced as an
// outline. A line is a chain of straight pieces, circular arcs and cubics along its middle; every piece
// becomes a closed contour round its band with round ends, all wound the same way, so that the non-zero
// fill of their union is the line with round joins and whatever the line encloses stays unpainted.
import { scaledPath, type PathCommand, type Point } from '../../../svg_path_colored/painter_data';

/** Angles in degrees, growing clockwise on screen (y grows downward). */
export type Piece =
  | { readonly kind: 'line'; readonly from: Point; readonly to: Point }
  | { readonly kind: 'arc'; readonly centre: Point; readonly radius: number; readonly start: number; readonly end: number }
  | { readonly kind: 'cubic'; readonly from: Point; readonly c1: Point; readonly c2: Point; readonly to: Point };

export const line = (from: Point, to: Point): Piece => ({ kind: 'line', from, to });
export const arc = (centre: Point, radius: number, start: number, end: number): Piece => ({ kind: 'arc', centre, radius, start, end });
export const cubic = (from: Point, c1: Point, c2: Point, to: Point): Piece => ({ kind: 'cubic', from, c1, c2, to });

/** Straight pieces through the points, in order. */
export function polyline(...points: Point[]): Piece[] {
  return points.slice(1).map((to, index) => line(points[index], to));
}

/** The polyline closed back to its first point. */
export function polygon(...points: Point[]): Piece[] {
  return polyline(...points, points[0]);
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function pointOnCircle([cx, cy]: Point, radius: number, degrees: number): Point {
  return [cx + radius * Math.cos(radians(degrees)), cy + radius * Math.sin(radians(degrees))];
}

/** A closed ellipse turned by `turn` degrees, as `count` straight pieces. */
export function ellipse([cx, cy]: Point, rx: number, ry: number, turn = 0, count = 36): Point[] {
  const [cos, sin] = [Math.cos(radians(turn)), Math.sin(radians(turn))];
  return Array.from({ length: count }, (_, index): Point => {
    const angle = (2 * Math.PI * index) / count;
    const [x, y] = [rx * Math.cos(angle), ry * Math.sin(angle)];
    return [cx + x * cos - y * sin, cy + x * sin + y * cos];
  });
}

export function startOf(piece: Piece): Point {
  return piece.kind === 'arc' ? pointOnCircle(piece.centre, piece.radius, piece.start) : piece.from;
}

export function endOf(piece: Piece): Point {
  return piece.kind === 'arc' ? pointOnCircle(piece.centre, piece.radius, piece.end) : piece.to;
}

const CUBIC_STEPS = 12;

export function cubicPoint(piece: Extract<Piece, { kind: 'cubic' }>, t: number): Point {
  const s = 1 - t;
  const at = (axis: 0 | 1) => s ** 3 * piece.from[axis] + 3 * s * s * t * piece.c1[axis] + 3 * s * t * t * piece.c2[axis] + t ** 3 * piece.to[axis];
  return [at(0), at(1)];
}

/** Cubics as short straight pieces; the offset of a cubic is no cubic. */
function withoutCubics(pieces: readonly Piece[]): Piece[] {
  return pieces.flatMap((piece) => {
    if (piece.kind !== 'cubic') return [piece];
    const points = Array.from({ length: CUBIC_STEPS + 1 }, (_, step) => cubicPoint(piece, step / CUBIC_STEPS));
    return polyline(...points);
  });
}

function arcTo(radius: number, degrees: number, to: Point): PathCommand {
  return { op: 'A', radius: [radius, radius], largeArc: Math.abs(degrees) > 180, clockwise: degrees > 0, to };
}

/** The round end from the right edge of the band to its left edge, bulging forward. */
const roundEnd = (halfWidth: number, to: Point) => arcTo(halfWidth, -180, to);

function lineBand(from: Point, to: Point, halfWidth: number, squareStart: boolean): PathCommand[] {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  if (length === 0) return [];
  const [nx, ny] = [(-(to[1] - from[1]) / length) * halfWidth, ((to[0] - from[0]) / length) * halfWidth];
  const right = ([x, y]: Point): Point => [x + nx, y + ny];
  const left = ([x, y]: Point): Point => [x - nx, y - ny];
  return [
    { op: 'M', to: right(from) },
    { op: 'L', to: right(to) },
    roundEnd(halfWidth, left(to)),
    { op: 'L', to: left(from) },
    squareStart ? { op: 'L', to: right(from) } : roundEnd(halfWidth, right(from)),
    { op: 'Z' },
  ];
}

function arcBand(piece: Extract<Piece, { kind: 'arc' }>, halfWidth: number): PathCommand[] {
  const { centre, radius, start, end } = piece;
  const sweep = end - start;
  // Along a clockwise arc the right-hand side faces the centre.
  const [rightRadius, leftRadius] = sweep > 0 ? [radius - halfWidth, radius + halfWidth] : [radius + halfWidth, radius - halfWidth];
  return [
    { op: 'M', to: pointOnCircle(centre, rightRadius, start) },
    arcTo(rightRadius, sweep, pointOnCircle(centre, rightRadius, end)),
    roundEnd(halfWidth, pointOnCircle(centre, leftRadius, end)),
    arcTo(leftRadius, -sweep, pointOnCircle(centre, leftRadius, start)),
    roundEnd(halfWidth, pointOnCircle(centre, rightRadius, start)),
    { op: 'Z' },
  ];
}

export interface BandOptions {
  /** Half the line's width; half a unit by default. */
  halfWidth?: number;
  /** The first piece starts with a square end, as a line cut along the ground. */
  squareStart?: boolean;
}

/** The filled outline of a line drawn along the pieces. */
export function band(pieces: readonly Piece[], { halfWidth = 0.5, squareStart = false }: BandOptions = {}): PathCommand[] {
  return withoutCubics(pieces).flatMap((piece, index) =>
    piece.kind === 'arc' ? arcBand(piece, halfWidth) : lineBand(piece.from, piece.to, halfWidth, squareStart && index === 0),
  );
}

/** The closed outline along the pieces, as a silhouette to fill; the pieces follow one another. */
export function outline(pieces: readonly Piece[]): PathCommand[] {
  const commands: PathCommand[] = [{ op: 'M', to: startOf(pieces[0]) }];
  for (const piece of pieces) {
    if (piece.kind === 'line') commands.push({ op: 'L', to: piece.to });
    else if (piece.kind === 'cubic') commands.push({ op: 'C', c1: piece.c1, c2: piece.c2, to: piece.to });
    else commands.push({ op: 'L', to: startOf(piece) }, arcTo(piece.radius, piece.end - piece.start, endOf(piece)));
  }
  commands.push({ op: 'Z' });
  return commands;
}

/** Design coordinates on a `width` by `height` grid as fractions of the box. */
export function toFractions(path: readonly PathCommand[], width: number, height: number): PathCommand[] {
  const at = ([x, y]: Point): Point => [x / width, y / height];
  return scaledPath(path, at);
}
