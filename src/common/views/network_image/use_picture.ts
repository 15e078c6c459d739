import { useEffect, useState } from 'react';
import type { PictureRequest } from '../../services/network_pictures/picture_cache';
import { loadPicture } from '../../services/network_pictures/shared_picture_cache';
import { pictureSourceOf, type ShownFormats } from './picture_source';

export type PictureState = { status: 'loading' } | { status: 'shown'; src: string } | { status: 'failed' };

const LOADING: PictureState = { status: 'loading' };
const FAILED: PictureState = { status: 'failed' };

/**
 * The cached picture of `request` as an address for an image: a raster picture as an object URL,
 * revoked when the view goes or the request changes, an SVG as a `data:` address. Nothing
 * loads while `request` is null; a picture that is none of `formats` fails like a failed download.
 */
export function usePicture(request: PictureRequest | null, formats: ShownFormats = 'any'): PictureState {
  const [result, setResult] = useState<{ request: PictureRequest; state: PictureState } | null>(null);

  useEffect(() => {
    if (!request) return;
    let active = true;
    let objectUrl: string | null = null;
    loadPicture(request)
      .then((picture) => pictureSourceOf(picture, formats))
      .then(
        (source) => {
          if (!active) return;
          if (!source) {
            setResult({ request, state: FAILED });
            return;
          }
          const src = source.kind === 'svg' ? source.address : URL.createObjectURL(source.picture);
          if (source.kind === 'raster') objectUrl = src;
          setResult({ request, state: { status: 'shown', src } });
        },
        () => {
          if (active) setResult({ request, state: FAILED });
        },
      );
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [request, formats]);

  return result?.request === request ? result.state : LOADING;
}
