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

/**
 * The error's own text. A JSON reader's text quotes the text it could not read, an answer of the server
 * that may hold the user's data: it is named, not quoted.
 */
export function errorMessage(error: unknown): string {
  if (error instanceof SyntaxError && error.message.includes('JSON')) return 'SyntaxError: unreadable JSON';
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
