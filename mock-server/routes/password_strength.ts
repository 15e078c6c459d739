import { requireBearer, type MockServer } from '../app.ts';

const MIN_LENGTH = 8;
const LONG_LENGTH = 12;
const MAX_SCORE = 4;
const CHARACTER_CLASSES = [/[a-z]/, /[A-Z]/, /\d/, /[^a-zA-Z\d]/];

/**
 * The double's rating of a password, 0 to 4: 0 below 8 characters; otherwise one point per kind of
 * character used (lower-case, upper-case, digit, any other), plus one from 12 characters, at most 4.
 * So "abcdefgh" scores 1, "Abcdefgh" 2, "Abcdefg1" 3, "Abcdef1!" 4, and "abcdefghijkl" 2.
 */
export function passwordScore(password: string): number {
  if (password.length < MIN_LENGTH) return 0;
  const kinds = CHARACTER_CLASSES.filter((kind) => kind.test(password)).length;
  return Math.min(MAX_SCORE, kinds + (password.length >= LONG_LENGTH ? 1 : 0));
}

/** What the real server says of weak passwords: a warning and suggestions below 2, nothing from 2 up. */
function feedbackFor(score: number): { warning: string; suggestions: string[] } {
  if (score === 0) {
    return { warning: `Ce mot de passe a moins de ${MIN_LENGTH} caractères.`, suggestions: [`Utilisez au moins ${MIN_LENGTH} caractères.`] };
  }
  if (score === 1) {
    return {
      warning: 'Une seule sorte de caractères se devine facilement.',
      suggestions: ['Mélangez majuscules, minuscules, chiffres et symboles.', 'Un mot de passe plus long est plus sûr.'],
    };
  }
  return { warning: '', suggestions: [] };
}

/** The strength check of a new password, for the signed-in account's password change. */
export function registerPasswordStrengthRoutes({ app, state }: MockServer): void {
  app.post('/check-password-strength/', requireBearer(state), async (c) => {
    const { password } = await c.req.parseBody();
    if (typeof password !== 'string') return c.json({ error: 'invalid form' }, 400);
    const score = passwordScore(password);
    return c.json({ score, feedback: feedbackFor(score) });
  });
}
