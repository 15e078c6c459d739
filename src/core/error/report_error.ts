import { locator } from '../registry';
import { CrashService } from '../../common/services/crash_service';
import type { NavigatorKey } from '../router/navigator_key';

const IGNORED_MESSAGES = new Set(['Redirect loop detected']);

/** Reports one uncaught error; never fails. */
export function reportError(navigatorKey: NavigatorKey, stackTrace: string, message: string): void {
  if (IGNORED_MESSAGES.has(message)) return;
  const path = navigatorKey.currentPath();
  if (path === null) return;
  void locator.get(CrashService).sendException(path, stackTrace, message).catch(() => undefined);
}

/** Reports server data that could not be read, with that data; never fails. */
export function reportUnreadableData(navigatorKey: NavigatorKey, message: string, data: unknown): void {
  const path = navigatorKey.currentPath();
  if (path === null) return;
  void locator.get(CrashService).sendReport(path, message, [data]).catch(() => undefined);
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function errorStack(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** Sends every error that nothing else catches (window errors, unhandled rejections) to `reportError`. */
export function installErrorCapture(navigatorKey: NavigatorKey, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error;
    reportError(navigatorKey, errorStack(error), error === undefined || error === null ? event.message : errorMessage(error));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    reportError(navigatorKey, errorStack(event.reason), errorMessage(event.reason));
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
