const RADIUS = 6;

/** The outline of the upload drop zone. */
export const PathUploadDoc = {
  /**
   * An SVG path `d` of a `width` × `height` rectangle whose corners are rounded to a radius of 6: from (6, 0),
   * clockwise along each side, each corner turned with an arc.
   */
  getPath(width: number, height: number): string {
    const r = RADIUS;
    const arcTo = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
    return [
      `M ${r} 0`,
      `H ${width - r}`,
      arcTo(width, r),
      `V ${height - r}`,
      arcTo(width - r, height),
      `H ${r}`,
      arcTo(0, height - r),
      `V ${r}`,
      arcTo(r, 0),
      'Z',
    ].join(' ');
  },
};
