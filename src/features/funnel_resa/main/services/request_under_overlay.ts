import type { LoaderFunnelService } from './loader_funnel_service';

/**
 * Runs a request of the step under the funnel's overlay, which ends with the request, then hands its result to
 * `then`. A request that fails stops the action there: the server layer has already said so and logged out.
 */
export async function requestUnderOverlay<T>(loader: LoaderFunnelService, request: () => Promise<T>, then: (result: T) => void): Promise<void> {
  loader.setIsRefreshing();
  let result: T;
  try {
    result = await request();
  } catch {
    return;
  } finally {
    loader.setIsRefreshingFalse();
  }
  then(result);
}
