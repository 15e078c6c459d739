import type { CrashRepository } from '../repositories/crash_repository';
import { stackFrameTexts } from '../utils/server/stack_frames';

/** Receives every uncaught error of the application and reports it to the server. */
export class CrashService {
  constructor(readonly crashRepository: CrashRepository) {}

  /** Reports one error seen on the page at `path`; never fails. The query of the path is never sent. */
  sendException(path: string, stackTrace: string, message: string): Promise<void> {
    const [pathOnly] = path.split(/[?#]/);
    this.crashRepository.reportCrash(`${pathOnly} : ${message}`, stackFrameTexts(stackTrace));
    return Promise.resolve();
  }
}
