import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { type Color, cssColor } from '../../utils/values/color_util';
import type { PictureRequest } from '../../services/network_pictures/picture_cache';
import { serverHeadersFor } from '../../services/network_pictures/picture_headers';
import { pictureSession } from '../../services/network_pictures/picture_session';
import { usePicture } from './use_picture';

export interface SvgPictureNetworkHeadersProps {
  url: string;
  height?: number;
  /** Paints the picture's shape in this colour; its own colours when absent. */
  color?: Color;
  /** While loading, show the local asset named like the URL's last path segment. */
  withPlaceholder?: boolean;
}

/**
 * An SVG picture of the server, fetched with the server's headers (never the token) and shown as an
 * image, so that nothing in it ever runs or joins the page; anything but SVG shows nothing.
 */
export function SvgPictureNetworkHeaders({ url, height, color, withPlaceholder = false }: SvgPictureNetworkHeadersProps) {
  const request = useMemo((): PictureRequest => ({ url, headers: serverHeadersFor(url, pictureSession()), withToken: false }), [url]);
  const picture = usePicture(request, 'svg');
  const placeholder = withPlaceholder && picture.status === 'loading' ? localAssetOf(url) : null;
  const src = picture.status === 'shown' ? picture.src : placeholder;

  if (src === null) return <Box component="span" style={{ display: 'inline-block', height }} />;
  return <TintedPicture src={src} height={height} color={color} />;
}

/** The picture; with a colour, a mask of its shape filled with that colour over the hidden picture. */
function TintedPicture({ src, height, color }: { src: string; height?: number; color?: Color }) {
  const picture = <img src={src} alt="" style={{ display: 'block', height, visibility: color === undefined ? undefined : 'hidden' }} />;
  if (color === undefined) return picture;
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <Box component="span" sx={{ position: 'relative', display: 'inline-block', verticalAlign: 'top' }}>
      {picture}
      <Box component="span" data-testid="tinted-picture" style={{ position: 'absolute', inset: 0, backgroundColor: cssColor(color), mask, WebkitMask: mask }} />
    </Box>
  );
}

/** The icons that the application ships in "assets/", for the menu entries of the server. */
const SHIPPED_ICONS = new Set(['home.svg', 'documents.svg', 'messages.svg', 'payments.svg', 'notary.svg', 'blog.svg']);

/** "assets/" followed by the last segment of the URL's path, when the application ships that icon; else null. */
function localAssetOf(url: string): string | null {
  try {
    const name = new URL(url).pathname.split('/').pop();
    return name && SHIPPED_ICONS.has(name) ? `${import.meta.env.BASE_URL}assets/${name}` : null;
  } catch {
    return null;
  }
}
