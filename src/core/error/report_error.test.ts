/*
 * Follows an uncaught error from the window, through `installErrorCapture` and `reportError`, to
 * the crash sender, and checks the text `errorMessage` gives it. Cases of the first group use a
 * real `CrashService` with `sendException` replaced by a spy, and a key attached to a memory
 * router. The sender is module state shared by the whole file, so it is set before each of these
 * cases and put back to null after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter } from 'react-router';
import { CrashService } from '../../common/services/crash_service';
import { CrashRepository } from '../../common/repositories/crash_repository';
import { NavigatorKey } from '../router/navigator_key';
import { errorMessage, installErrorCapture, reportError, setCrashSender } from './report_error';

describe('error capture', () => {
  let crashService: CrashService;
  let navigatorKey: NavigatorKey;

  beforeEach(() => {
    crashService = new CrashService(new CrashRepository({ getApiHost: () => 'https://api.test', getHeaders: () => ({}) }));
    // Nothing leaves the test: the repository would post to a host that does not exist.
    vi.spyOn(crashService, 'sendException').mockResolvedValue(undefined);
    setCrashSender((path, stackTrace, message) => crashService.sendException(path, stackTrace, message));
    navigatorKey = new NavigatorKey();
    // A memory router has its location as soon as it is made, so `currentPath` answers without
    // anything being rendered.
    navigatorKey.attach(createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/purchases/12/documents?tab=2'] }));
  });

  afterEach(() => setCrashSender(null));

  it('reports with the current path, without its query', () => {
    reportError(navigatorKey, 'at f (a.ts:1:2)', 'boom');
    expect(crashService.sendException).toHaveBeenCalledWith('/purchases/12/documents', 'at f (a.ts:1:2)', 'boom');
  });

  // The ignored text is looked up in a set, so one added "!" is enough for the message to be sent.
  it.each([
    ['a redirect loop', 'Redirect loop detected', true],
    ['a message that only contains it', 'Redirect loop detected!', false],
  ])('skips %s only when the message is exactly the router text', (_case, message, skipped) => {
    reportError(navigatorKey, '', message);
    expect(crashService.sendException).toHaveBeenCalledTimes(skipped ? 0 : 1);
  });

  it('drops errors raised before the router is on screen', () => {
    reportError(new NavigatorKey(), '', 'too early');
    expect(crashService.sendException).not.toHaveBeenCalled();
  });

  it('never fails when the reporter does', () => {
    // `reportError` does not wait for the sender: the rejection ends in the `catch` on its promise
    // and never reaches the caller.
    vi.mocked(crashService.sendException).mockRejectedValueOnce(new Error('offline'));
    expect(() => reportError(navigatorKey, '', 'boom')).not.toThrow();
  });

  it('forwards uncaught errors and unhandled rejections of the window', () => {
    const uninstall = installErrorCapture(navigatorKey);
    const error = new Error('uncaught');
    // The two texts differ: the report takes `uncaught` from the error object, and would use the
    // event's own message only without one.
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'Uncaught Error: uncaught' }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: new TypeError('rejected') });
    window.dispatchEvent(rejection);
    // The listeners come off before the checks, so a failed check cannot leave them on the window
    // for later cases.
    uninstall();

    expect(crashService.sendException).toHaveBeenNthCalledWith(1, '/purchases/12/documents', error.stack, 'uncaught');
    expect(crashService.sendException).toHaveBeenNthCalledWith(2, '/purchases/12/documents', expect.stringContaining('rejected'), 'rejected');
  });

  it('reports an error event without an error object by its message', () => {
    const uninstall = installErrorCapture(navigatorKey);
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    uninstall();
    expect(crashService.sendException).toHaveBeenCalledWith('/purchases/12/documents', '', 'Script error.');
  });
});

describe('errorMessage', () => {
  const jsonError = (text: string) => {
    try {
      JSON.parse(text);
    } catch (error) {
      return error;
    }
    // Reached only when the text parses, so valid JSON in the table stops the run instead of
    // handing on undefined.
    throw new Error('read');
  };

  // The class alone does not decide: the regular expression case is a `SyntaxError` too, but its
  // message lacks the word "JSON" and is kept.
  it.each([
    ['an error, by its own text', new TypeError('x is undefined'), 'x is undefined'],
    ['a value thrown as it is', 'refused', 'refused'],
    ['an answer that is not JSON, without quoting it', jsonError('<p>Marie Dupont, 12 rue des Lilas</p>'), 'SyntaxError: unreadable JSON'],
    ['a cut answer, without quoting it', jsonError('{"email": "marie@brevane.test", "iban": "FR76'), 'SyntaxError: unreadable JSON'],
    [
      'another syntax error, by its own text',
      new SyntaxError('Invalid regular expression: /(/: Unterminated group'),
      'Invalid regular expression: /(/: Unterminated group',
    ],
  ])('gives %s', (_case, error, message) => {
    expect(errorMessage(error)).toBe(message);
  });
});
