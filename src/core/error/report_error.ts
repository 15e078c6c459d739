import type { NavigatorKey } from '../router/navigator_key';

const IGNORED_MESSAGES = new Set(['Redirect loop detected']);

/** Sends one report of an error seen on the page at `path` to the server. */
export type CrashSender = (path: string, stackTrace: string, message: string) => Promise<void>;

let crashSender: CrashSender | null = null;

/** Given by the composition once the server layer is registered; errors before that go unreported. */
export function setCrashSender(sender: CrashSender | null): void {
  crashSender = sender;
}

/** Reports one uncaught error; never fails. */
export function reportError(navigatorKey: NavigatorKey, stackTrace: string, message: string): void {
  if (IGNORED_MESSAGES.has(message)) return;
  const path = navigatorKey.currentPath();
  if (path === null || crashSender === null) return;
  void crashSender(path, stackTrace, message).catch(() => undefined);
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
