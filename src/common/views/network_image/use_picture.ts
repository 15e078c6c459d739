import { useEffect, useState } from 'react';
import type { PictureRequest } from '../../services/network_pictures/picture_cache';
import { sharedPictureCache } from '../../services/network_pictures/shared_picture_cache';

export type PictureState = { status: 'loading' } | { status: 'shown'; src: string } | { status: 'failed' };

const LOADING: PictureState = { status: 'loading' };

/**
 * The cached picture of `request` as an object URL, revoked when the view goes or the request
 * changes; nothing loads while `request` is null. `mediaType` replaces the type the server gave.
 */
export function usePicture(request: PictureRequest | null, mediaType?: string): PictureState {
  const [result, setResult] = useState<{ request: PictureRequest; state: PictureState } | null>(null);

  useEffect(() => {
    if (!request) return;
    let active = true;
    let objectUrl: string | null = null;
    sharedPictureCache()
      .load(request)
      .then(
        (picture) => {
          if (!active) return;
          objectUrl = URL.createObjectURL(mediaType ? new Blob([picture], { type: mediaType }) : picture);
          setResult({ request, state: { status: 'shown', src: objectUrl } });
        },
        () => {
          if (active) setResult({ request, state: { status: 'failed' } });
        },
      );
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [request, mediaType]);

  return result?.request === request ? result.state : LOADING;
}
