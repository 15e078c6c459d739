/** What the application store says of this application. */
export interface AppVersionStatus {
  localVersion: string;
  storeVersion: string;
  /** The store page of the application. */
  appStoreLink: string;
  releaseNotes: string | null;
  /** The store's version is newer than the installed one. */
  canUpdate: boolean;
}

/** The application store's version lookup for this application. */
export interface AppStore {
  /** Null when the store gives no answer. */
  getVersionStatus(): Promise<AppVersionStatus | null>;
}

/** True when the dotted version `candidate` is newer than `installed`, compared number by number. */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const numbers = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [next, current] = [numbers(candidate), numbers(installed)];
  for (let index = 0; index < Math.max(next.length, current.length); index += 1) {
    const difference = (next[index] ?? 0) - (current[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** A web application is always the latest version: there is no store to ask. */
export class BrowserAppStore implements AppStore {
  getVersionStatus(): Promise<AppVersionStatus | null> {
    return Promise.resolve(null);
  }
}

/** Answers with the given versions, or fails with the given error. */
export class FakeAppStore implements AppStore {
  constructor(private readonly answer: Omit<AppVersionStatus, 'canUpdate'> | Error | null = null) {}

  getVersionStatus(): Promise<AppVersionStatus | null> {
    const { answer } = this;
    if (answer instanceof Error) return Promise.reject(answer);
    if (!answer) return Promise.resolve(null);
    return Promise.resolve({ ...answer, canUpdate: isNewerVersion(answer.storeVersion, answer.localVersion) });
  }
}
