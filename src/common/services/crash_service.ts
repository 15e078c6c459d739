import type { CrashRepository } from '../repositories/crash_repository';
import { stackFrameTexts } from '../utils/stack_frames';

/** Receives every uncaught error of the application and reports it to the server. */
export class CrashService {
  constructor(readonly crashRepository: CrashRepository) {}

  /** Reports one error seen on the page at `path`; never fails. The query of the path is never sent. */
  sendException(path: string, stackTrace: string, message: string): Promise<void> {
    return this.sendReport(path, message, stackFrameTexts(stackTrace));
  }

  /** Reports server data that could not be read, the data in place of the stack frames; never fails. */
  sendReport(path: string, message: string, details: readonly unknown[]): Promise<void> {
    const [pathOnly] = path.split(/[?#]/);
    this.crashRepository.reportCrash(`${pathOnly} : ${message}`, details);
    return Promise.resolve();
  }
}
