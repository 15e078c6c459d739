import Box from '@mui/material/Box';
import { type CSSProperties, type ReactNode, useMemo, useState } from 'react';
import type { PictureRequest } from '../../services/network_pictures/picture_cache';
import { markerHeaders } from '../../utils/server/server_request';
import { isOnApiOrigin, tokenHeaders } from '../../services/network_pictures/picture_headers';
import { pictureSession } from '../../services/network_pictures/picture_session';
import { EmptyPicture } from '../no_data_view/empty_picture';
import { useAccessToken } from './use_access_token';
import { usePicture, type PictureState } from './use_picture';

/** How the picture fills its box; `fitWidth` with no `width` takes the whole width it is given. */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface CachedNetworkImageHeadersProps {
  /** Absolute URL of the picture. */
  src: string;
  width?: number;
  height?: number;
  fit?: PictureFit;
  /** Draws the loaded picture, given as an address for `src` or CSS `url()`, in place of the plain image. */
  imageBuilder?: (pictureUrl: string) => ReactNode;
  /** Shown while the picture loads. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be shown; by default the empty picture of the same size. */
  errorView?: ReactNode;
  /** Send the server headers and the bearer token; only a picture on the API host gets them. */
  withToken?: boolean;
}

/**
 * A picture of the server, kept in the picture cache, fetched with the application's headers. A
 * picture of another host is shown by the browser itself: it gets neither those headers nor the token.
 */
export function CachedNetworkImageHeaders({ src, withToken = true, ...look }: CachedNetworkImageHeadersProps) {
  if (!isOnApiOrigin(src, pictureSession().apiOrigin())) return <PictureView picture={outsidePicture(src)} {...look} />;
  return <ApiHostPicture src={src} withToken={withToken} {...look} />;
}

/**
 * Without a token (before login) the picture is sent for as the ones that never need it are: a picture
 * that needs none, such as a lot's on the prospect's login page, shows; the server refuses the others.
 */
function ApiHostPicture({ src, withToken = true, ...look }: CachedNetworkImageHeadersProps) {
  const token = useAccessToken(withToken);
  const sendsToken = withToken && token.status !== 'refused';
  const grantedToken = token.status === 'granted' ? token.token : null;
  const request = useMemo((): PictureRequest | null => {
    if (!sendsToken) return { url: src, headers: markerHeaders(), withToken: false };
    if (!grantedToken) return null;
    return { url: src, headers: tokenHeaders(pictureSession(), grantedToken), withToken: true };
  }, [src, sendsToken, grantedToken]);

  if (!request) return <EmptyPicture width={look.width} height={look.height} />;
  return <CachedPicture request={request} {...look} />;
}

type PictureLook = Omit<CachedNetworkImageHeadersProps, 'src' | 'withToken'>;

function CachedPicture({ request, ...look }: PictureLook & { request: PictureRequest }) {
  return <PictureView picture={usePicture(request)} {...look} />;
}

/** An address that is not a web one (a relative path, "javascript:") shows the error view, as a failed download does. */
function outsidePicture(src: string): PictureState {
  try {
    return ['http:', 'https:'].includes(new URL(src).protocol) ? { status: 'shown', src } : { status: 'failed' };
  } catch {
    return { status: 'failed' };
  }
}

function PictureView({ picture, width, height, fit, imageBuilder, placeholder, errorView }: PictureLook & { picture: PictureState }) {
  const [decoded, setDecoded] = useState<string | null>(null);
  const [broken, setBroken] = useState<string | null>(null);
  const [placeholderGone, setPlaceholderGone] = useState<string | null>(null);
  const shown = picture.status === 'shown' ? picture.src : null;

  if (picture.status === 'failed' || (shown !== null && broken === shown)) {
    return errorView ?? <EmptyPicture width={width} height={height} />;
  }
  const visible = shown !== null && (imageBuilder !== undefined || decoded === shown);
  const placeholderShown = placeholder !== undefined && (shown === null || placeholderGone !== shown);
  return (
    <Box
      style={{ width: width ?? (fit === 'fitWidth' ? '100%' : undefined), height }}
      sx={{ position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', verticalAlign: 'top' }}
    >
      {shown !== null &&
        (imageBuilder ? (
          imageBuilder(shown)
        ) : (
          <img
            src={shown}
            alt=""
            style={{ ...imageStyle(fit, width, height), opacity: visible ? 1 : 0, transition: 'opacity 500ms ease-in' }}
            onLoad={() => setDecoded(shown)}
            onError={() => setBroken(shown)}
          />
        ))}
      {placeholderShown && (
        <Box
          aria-hidden={visible}
          style={
            shown === null ? { width: '100%', height: '100%' } : { position: 'absolute', inset: 0, opacity: visible ? 0 : 1, transition: 'opacity 1s ease-out' }
          }
          onTransitionEnd={(event) => {
            if (event.target === event.currentTarget) setPlaceholderGone(shown);
          }}
        >
          {placeholder}
        </Box>
      )}
    </Box>
  );
}

const OBJECT_FIT = { cover: 'cover', contain: 'contain', fill: 'fill', none: 'none', scaleDown: 'scale-down' } as const;

/** The picture centred in its box and clipped by it; `fitWidth` and `fitHeight` scale it to one side of the box. */
function imageStyle(fit: PictureFit = 'scaleDown', width?: number, height?: number): CSSProperties {
  if (fit === 'fitWidth') return { flex: 'none', width: '100%', height: 'auto' };
  if (fit === 'fitHeight') return { flex: 'none', width: 'auto', height: '100%' };
  return {
    flex: 'none',
    width: width === undefined ? 'auto' : '100%',
    height: height === undefined ? 'auto' : '100%',
    objectFit: OBJECT_FIT[fit],
  };
}
