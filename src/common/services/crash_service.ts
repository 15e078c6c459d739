import type { CrashRepository } from '../repositories/crash_repository';

/** Receives every uncaught error of the application; the server report comes with the crash endpoint. */
export class CrashService {
  constructor(readonly crashRepository: CrashRepository) {}

  /** Reports one error seen on the page at `path`; never fails. */
  sendException(_path: string, _stackTrace: string, _message: string): Promise<void> {
    return Promise.resolve();
  }
}
