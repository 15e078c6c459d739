/** A colour as a 32-bit value 0xAARRGGBB (alpha, red, green, blue). */
export type Color = number;

interface Hsl {
  hue: number;
  saturation: number;
  lightness: number;
  alpha: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

function channels(color: Color): [alpha: number, red: number, green: number, blue: number] {
  return [(color >>> 24) & 0xff, (color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

function fromChannels(alpha: number, red: number, green: number, blue: number): Color {
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/**
 * The colour of a hexadecimal text: six digits (opaque) or eight digits read as alpha, red, green
 * and blue, with or without "#"; undefined for any other text.
 */
export function getColorFromHex(text: string): Color | undefined {
  const digits = text.replaceAll('#', '');
  const argb = digits.length === 6 ? `FF${digits}` : digits;
  return /^[0-9a-f]{8}$/i.test(argb) ? Number.parseInt(argb, 16) : undefined;
}

/** The colour as a CSS value: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(color: Color): string {
  const [alpha, red, green, blue] = channels(color);
  if (alpha === 0xff) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 0xff).toFixed(4))})`;
}

/** The colour with its alpha set to the whole number nearest to 255 × opacity (0.5 gives 128). */
export function withOpacity(color: Color, opacity: number): Color {
  const [, red, green, blue] = channels(color);
  return fromChannels(Math.round(0xff * clamp01(opacity)), red, green, blue);
}

/** The sRGB relative luminance (WCAG 2.0), from 0 for black to 1 for white. */
export function relativeLuminance(color: Color): number {
  const [, red, green, blue] = channels(color).map((channel) => {
    const c = channel / 0xff;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function hue(red: number, green: number, blue: number, max: number, delta: number): number {
  if (delta === 0) return 0;
  if (max === red) return (360 + 60 * ((green - blue) / delta)) % 360;
  if (max === green) return 60 * ((blue - red) / delta + 2);
  return 60 * ((red - green) / delta + 4);
}

function toHsl(color: Color): Hsl {
  const [alpha, red, green, blue] = channels(color).map((channel) => channel / 0xff);
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const lightness = (max + min) / 2;
  const saturation = delta === 0 ? 0 : clamp01(delta / (1 - Math.abs(2 * lightness - 1)));
  return { hue: hue(red, green, blue, max, delta), saturation, lightness, alpha };
}

function fromHsl({ hue, saturation, lightness, alpha }: Hsl): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const sector = Math.floor(hue / 60) % 6;
  const [red, green, blue] = [
    [chroma, secondary, 0],
    [secondary, chroma, 0],
    [0, chroma, secondary],
    [0, secondary, chroma],
    [secondary, 0, chroma],
    [chroma, 0, secondary],
  ][sector];
  const match = lightness - chroma / 2;
  const byte = (value: number) => Math.round(clamp01(value + match) * 0xff);
  return fromChannels(Math.round(alpha * 0xff), byte(red), byte(green), byte(blue));
}

/** The colour with its HSL lightness changed by `change` (clamped to 0..1); hue, saturation and alpha stay. */
export function mapLightness(color: Color, change: (lightness: number) => number): Color {
  const hsl = toHsl(color);
  return fromHsl({ ...hsl, lightness: clamp01(change(hsl.lightness)) });
}

/** A lighter shade: the HSL lightness raised by `amount`, at most white. */
export function lighten(color: Color, amount = 0.1): Color {
  return mapLightness(color, (lightness) => lightness + amount);
}

/** A darker shade: the HSL lightness lowered by `amount`, at least black. */
export function darken(color: Color, amount = 0.1): Color {
  return mapLightness(color, (lightness) => lightness - amount);
}
