import { loadDictionaryEstimator } from './dictionary_password_estimator';

/** Scores how hard a password is to guess, from 0 (weakest) to 4 (strongest); null when it cannot tell. */
export interface PasswordStrengthEstimator {
  score(password: string): number | null;
}

/**
 * The estimator of the registration and password forms, loaded when a form first asks for it: its
 * dictionaries weigh far more than the pages that use them. Every caller shares one load; a load that
 * failed is tried again by the next caller.
 */
export class PasswordStrengthService {
  private loading: Promise<PasswordStrengthEstimator> | null = null;

  constructor(private readonly load: () => Promise<PasswordStrengthEstimator> = loadDictionaryEstimator) {}

  estimator(): Promise<PasswordStrengthEstimator> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }
}
