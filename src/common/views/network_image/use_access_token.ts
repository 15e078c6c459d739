import { useEffect, useState } from 'react';
import { pictureSession } from '../../services/network_pictures/picture_session';

export type TokenState = { status: 'pending' } | { status: 'granted'; token: string } | { status: 'refused' };

const PENDING: TokenState = { status: 'pending' };
const REFUSED: TokenState = { status: 'refused' };

/** Asks once for the access token when the view appears needing it; later renders do not ask again. */
export function useAccessToken(needed: boolean): TokenState {
  const [state, setState] = useState<TokenState>(PENDING);

  useEffect(() => {
    if (!needed) return;
    let active = true;
    pictureSession()
      .accessToken()
      .then(
        (token) => {
          if (active) setState(token ? { status: 'granted', token } : REFUSED);
        },
        () => {
          if (active) setState(REFUSED);
        },
      );
    return () => {
      active = false;
    };
  }, [needed]);

  return state;
}
