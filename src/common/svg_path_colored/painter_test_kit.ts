// Geometry and structure of painter data, for tests only: it measures what a painter draws without a
// browser, by the same rules as SVG (implicitly closed subpaths, nonzero winding, elliptical arcs).
import {
  MITRED_OUTLINE,
  OUTLINE,
  OUTLINE_BUTT_CAPS,
  OUTLINE_MITRED_JOINS,
  WHITE_STROKE_MITRED_JOINS,
  type ColorRole,
  type PaintSpec,
  type PainterSpec,
  type PathCommand,
  type Point,
} from './painter_data';

type ArcCommand = Extract<PathCommand, { op: 'A' }>;
type CubicCommand = Extract<PathCommand, { op: 'C' }>;

export interface Extents {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

const NAMED_STROKES: readonly [string, PaintSpec][] = [
  ['outline', OUTLINE],
  ['mitred outline', MITRED_OUTLINE],
  ['outline with mitred joins', OUTLINE_MITRED_JOINS],
  ['outline with butt caps', OUTLINE_BUTT_CAPS],
  ['white stroke with mitred joins', WHITE_STROKE_MITRED_JOINS],
];

const hex = (color: number) => `0x${color.toString(16).toUpperCase().padStart(8, '0')}`;

/** The role in words: "the colour", "lighten(color, 0.4)", "0xFF1B1D1F"... */
export function colorRoleSignature(role: ColorRole): string {
  if (role === 'color') return 'the colour';
  if (role === 'opaque') return 'the colour made opaque';
  if (role === 'half') return 'half-transparent colour';
  if ('lighten' in role) return `lighten(color, ${role.lighten})`;
  if ('darken' in role) return `darken(color, ${role.darken})`;
  return hex(role.fixed);
}

function sameStroke(form: PaintSpec, paint: PaintSpec): boolean {
  if (form.kind !== 'stroke' || paint.kind !== 'stroke') return false;
  const { color, width, cap, join } = paint;
  return colorRoleSignature(form.color) === colorRoleSignature(color) && [form.width, form.cap, form.join].join() === [width, cap, join].join();
}

/** The paint in words: a named paint form ("outline"), or "fill …", "hairline …", "stroke …, 1 unit, round caps, miter joins". */
export function paintSignature(paint: PaintSpec): string {
  const named = NAMED_STROKES.find(([, form]) => sameStroke(form, paint));
  if (named) return named[0];
  const color = colorRoleSignature(paint.color);
  if (paint.kind !== 'stroke') return `${paint.kind} ${color}`;
  return `stroke ${color}, ${paint.width} unit, ${paint.cap} caps, ${paint.join} joins`;
}

/** The paints of each shape in order, e.g. "outline, then fill lighten(color, 0.4)". */
export function shapeSignatures(spec: PainterSpec): string[] {
  return spec.shapes.map((shape) => shape.paints.map(paintSignature).join(', then '));
}

export function structureOf(spec: PainterSpec): { paths: number; paints: number; signatures: string[] } {
  return {
    paths: spec.shapes.length,
    paints: spec.shapes.reduce((count, shape) => count + shape.paints.length, 0),
    signatures: shapeSignatures(spec),
  };
}

/** The end point of every command, in order (moves, lines, curves and arcs). */
export function endPoints(path: readonly PathCommand[]): Point[] {
  return path.flatMap((command) => (command.op === 'Z' ? [] : [command.to]));
}

export interface CentredArc {
  centre: Point;
  /** The radii after enlargement, when the given ones were too small to reach the end point. */
  radius: readonly [rx: number, ry: number];
  startAngle: number;
  /** Signed sweep in radians: positive runs clockwise on screen (y down). */
  sweep: number;
}

function angleBetween([ux, uy]: Point, [vx, vy]: Point): number {
  return Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
}

/** The centre form of an arc from `from` (the SVG endpoint-to-centre conversion, rotation 0); undefined for a degenerate arc. */
export function centreArc(from: Point, arc: ArcCommand): CentredArc | undefined {
  const [x1, y1] = from;
  const [x2, y2] = arc.to;
  let [rx, ry] = arc.radius.map(Math.abs);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  if (rx === 0 || ry === 0 || (dx === 0 && dy === 0)) return undefined;
  const lambda = (dx * dx) / (rx * rx) + (dy * dy) / (ry * ry);
  if (lambda > 1) [rx, ry] = [rx * Math.sqrt(lambda), ry * Math.sqrt(lambda)];
  const numerator = rx * rx * ry * ry - rx * rx * dy * dy - ry * ry * dx * dx;
  const denominator = rx * rx * dy * dy + ry * ry * dx * dx;
  const sign = arc.largeArc === arc.clockwise ? -1 : 1;
  const factor = sign * Math.sqrt(Math.max(0, numerator / denominator));
  const cx = (factor * rx * dy) / ry;
  const cy = (-factor * ry * dx) / rx;
  const startAngle = angleBetween([1, 0], [(dx - cx) / rx, (dy - cy) / ry]);
  let sweep = angleBetween([(dx - cx) / rx, (dy - cy) / ry], [(-dx - cx) / rx, (-dy - cy) / ry]);
  if (!arc.clockwise && sweep > 0) sweep -= 2 * Math.PI;
  if (arc.clockwise && sweep < 0) sweep += 2 * Math.PI;
  return { centre: [cx + (x1 + x2) / 2, cy + (y1 + y2) / 2], radius: [rx, ry], startAngle, sweep };
}

const arcPoint = ({ centre: [cx, cy], radius: [rx, ry] }: CentredArc, angle: number): Point => [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];

interface Segment {
  from: Point;
  command: Exclude<PathCommand, { op: 'M' | 'Z' }>;
}

/** The subpaths of the path as lists of drawn segments; a fill closes each one back to its first point. */
function subpathSegments(path: readonly PathCommand[]): { start: Point; segments: Segment[] }[] {
  const subpaths: { start: Point; segments: Segment[] }[] = [];
  let current: Point = [0, 0];
  let start: Point = [0, 0];
  let open: { start: Point; segments: Segment[] } | undefined;
  for (const command of path) {
    if (command.op === 'M' || command.op === 'Z') {
      if (command.op === 'M') [start, current] = [command.to, command.to];
      else current = start;
      open = undefined;
      continue;
    }
    if (!open) subpaths.push((open = { start: current, segments: [] }));
    open.segments.push({ from: current, command });
    current = command.to;
  }
  return subpaths;
}

const mix = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

function distanceToLine(point: Point, a: Point, b: Point): number {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  if (length === 0) return Math.hypot(point[0] - a[0], point[1] - a[1]);
  return Math.abs((b[0] - a[0]) * (a[1] - point[1]) - (a[0] - point[0]) * (b[1] - a[1])) / length;
}

/** Subdivides the cubic (de Casteljau halving) until its control points lie within `tolerance` of the chord. */
function flattenCubic(p0: Point, { c1, c2, to }: CubicCommand, tolerance: number, depth = 0): Point[] {
  const flat = Math.max(distanceToLine(c1, p0, to), distanceToLine(c2, p0, to)) <= tolerance;
  if (flat || depth >= 16) return [to];
  const [a, b, c] = [mix(p0, c1, 0.5), mix(c1, c2, 0.5), mix(c2, to, 0.5)];
  const [d, e] = [mix(a, b, 0.5), mix(b, c, 0.5)];
  const middle = mix(d, e, 0.5);
  return [
    ...flattenCubic(p0, { op: 'C', c1: a, c2: d, to: middle }, tolerance, depth + 1),
    ...flattenCubic(middle, { op: 'C', c1: e, c2: c, to }, tolerance, depth + 1),
  ];
}

function flattenArc(from: Point, arc: ArcCommand, tolerance: number): Point[] {
  const centred = centreArc(from, arc);
  if (!centred) return [arc.to];
  const radius = Math.max(...centred.radius);
  const step = 2 * Math.acos(Math.max(-1, 1 - tolerance / radius));
  const count = Math.max(1, Math.ceil(Math.abs(centred.sweep) / Math.max(step, 1e-4)));
  const points = Array.from({ length: count - 1 }, (_, index) => arcPoint(centred, centred.startAngle + (centred.sweep * (index + 1)) / count));
  return [...points, arc.to];
}

function flattenSegment({ from, command }: Segment, tolerance: number): Point[] {
  if (command.op === 'L') return [command.to];
  if (command.op === 'C') return flattenCubic(from, command, tolerance);
  return flattenArc(from, command, tolerance);
}

/**
 * Each subpath as a polyline from its first point, curves and arcs replaced by chords that stay within
 * `tolerance` of them (in the path's own units).
 */
export function flattenPath(path: readonly PathCommand[], tolerance = 1e-6): Point[][] {
  return subpathSegments(path).map(({ start, segments }) => [start, ...segments.flatMap((segment) => flattenSegment(segment, tolerance))]);
}

function cubicExtremeTimes(p0: number, p1: number, p2: number, p3: number): number[] {
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  if (Math.abs(a) < 1e-12) return Math.abs(b) < 1e-12 ? [] : [-c / b];
  const discriminant = b * b - 4 * a * c;
  if (discriminant < 0) return [];
  const root = Math.sqrt(discriminant);
  return [(-b + root) / (2 * a), (-b - root) / (2 * a)];
}

function cubicAt(p0: Point, { c1, c2, to }: CubicCommand, t: number): Point {
  const s = 1 - t;
  const at = (axis: 0 | 1) => s * s * s * p0[axis] + 3 * s * s * t * c1[axis] + 3 * s * t * t * c2[axis] + t * t * t * to[axis];
  return [at(0), at(1)];
}

function segmentExtremes({ from, command }: Segment): Point[] {
  if (command.op === 'L') return [command.to];
  if (command.op === 'C') {
    const times = ([0, 1] as const).flatMap((axis) => cubicExtremeTimes(from[axis], command.c1[axis], command.c2[axis], command.to[axis]));
    return [command.to, ...times.filter((t) => t > 0 && t < 1).map((t) => cubicAt(from, command, t))];
  }
  const centred = centreArc(from, command);
  if (!centred) return [command.to];
  const [low, high] = [centred.startAngle, centred.startAngle + centred.sweep].sort((a, b) => a - b);
  const quarters: Point[] = [];
  for (let quarter = Math.ceil(low / (Math.PI / 2)); quarter * (Math.PI / 2) < high; quarter += 1) {
    quarters.push(arcPoint(centred, quarter * (Math.PI / 2)));
  }
  return [command.to, ...quarters];
}

/** The exact extents of what the path draws (curve and arc extremes, not their control points). */
export function pathExtents(path: readonly PathCommand[]): Extents {
  const points = subpathSegments(path).flatMap(({ start, segments }) => [start, ...segments.flatMap(segmentExtremes)]);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

function closedEdges(path: readonly PathCommand[], tolerance: number): [Point, Point][] {
  return flattenPath(path, tolerance).flatMap((polyline) => polyline.map((point, index): [Point, Point] => [point, polyline[(index + 1) % polyline.length]]));
}

/** The winding number of the path's fill (every subpath closed) round the point: 0 outside and in holes. */
export function windingNumber(path: readonly PathCommand[], [x, y]: Point, tolerance = 1e-6): number {
  return closedEdges(path, tolerance).reduce((winding, [a, b]) => {
    const side = (b[0] - a[0]) * (y - a[1]) - (x - a[0]) * (b[1] - a[1]);
    if (a[1] <= y && b[1] > y && side > 0) return winding + 1;
    if (b[1] <= y && a[1] > y && side < 0) return winding - 1;
    return winding;
  }, 0);
}

function distanceToSegment(point: Point, a: Point, b: Point): number {
  const lengthSquared = (b[0] - a[0]) ** 2 + (b[1] - a[1]) ** 2;
  const along = lengthSquared === 0 ? 0 : ((point[0] - a[0]) * (b[0] - a[0]) + (point[1] - a[1]) * (b[1] - a[1])) / lengthSquared;
  const nearest = mix(a, b, Math.min(1, Math.max(0, along)));
  return Math.hypot(point[0] - nearest[0], point[1] - nearest[1]);
}

/** How far the point lies from the edge of the path's fill, closing lines included. */
export function distanceToOutline(path: readonly PathCommand[], point: Point, tolerance = 1e-6): number {
  return Math.min(...closedEdges(path, tolerance).map(([a, b]) => distanceToSegment(point, a, b)));
}

const ARGUMENT_COUNTS = { M: 2, L: 2, C: 6, A: 7, Z: 0 } as const;

/** Reads absolute path data as the engine writes it (M, L, C, A and Z), e.g. a drawn `<path d>`. */
export function parsePathData(data: string): PathCommand[] {
  const tokens = data.match(/[MLCAZ]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) ?? [];
  const commands: PathCommand[] = [];
  for (let index = 0; index < tokens.length;) {
    const op = tokens[index].toUpperCase() as keyof typeof ARGUMENT_COUNTS;
    const values = tokens.slice(index + 1, index + 1 + ARGUMENT_COUNTS[op]).map(Number);
    index += 1 + ARGUMENT_COUNTS[op];
    const pointAt = (offset: number): Point => [values[offset], values[offset + 1]];
    if (op === 'M' || op === 'L') commands.push({ op, to: pointAt(0) });
    if (op === 'C') commands.push({ op, c1: pointAt(0), c2: pointAt(2), to: pointAt(4) });
    if (op === 'A') {
      commands.push({ op, radius: pointAt(0), largeArc: values[3] === 1, clockwise: values[4] === 1, to: pointAt(5) });
    }
    if (op === 'Z') commands.push({ op });
  }
  return commands;
}
