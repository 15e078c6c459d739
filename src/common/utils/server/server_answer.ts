import { ModelDecodeError } from '../../models/json_model';
import { SnackBarError } from './snack_bar_error';

/** The server refused a request for `what`; the server layer has shown its message. */
export class RefusedAnswerError extends Error {
  constructor(
    readonly status: number,
    what: string,
  ) {
    super(`The server refused ${what} with the status ${status}`);
    this.name = 'RefusedAnswerError';
  }
}

/** Whether `error` tells of an answer whose body is not JSON, or not of the shape that its reader expects. */
export function isUnreadableAnswer(error: unknown): boolean {
  return error instanceof SyntaxError || error instanceof ModelDecodeError;
}

/**
 * The JSON body of an accepted answer, as `read` takes it. A body that cannot be read is a failed request,
 * as a refused one is: the technical-error message shows, and the error reaches the caller.
 */
export async function readAnswer<T>(response: Response, read: (json: unknown) => T): Promise<T> {
  try {
    return read(await response.json());
  } catch (error) {
    if (isUnreadableAnswer(error)) SnackBarError.show();
    throw error;
  }
}
