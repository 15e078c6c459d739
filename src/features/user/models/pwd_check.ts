import { z } from 'zod/mini';
import { listOf, wholeNumber } from '../../../common/models/json_fields';
import { jsonModel, type ModelOf } from '../../../common/models/json_model';

/** What the server says of a password's weaknesses. */
export const FeedBack = jsonModel('FeedBack', {
  suggestions: ['suggestions', listOf(z.string())],
  /** Empty without a warning. */
  warning: ['warning', z.string()],
});
export type FeedBack = ModelOf<typeof FeedBack>;

/** The server's rating of a new password: a score of 1 (weakest) to 4, and its feedback. */
export const PWDCheck = jsonModel('PWDCheck', {
  score: ['score', wholeNumber],
  feedback: ['feedback', FeedBack.schema],
});
export type PWDCheck = ModelOf<typeof PWDCheck>;

/** The rating used when the server gives none. */
export const NO_PWD_CHECK: PWDCheck = PWDCheck.fromJson({ score: 0, feedback: { suggestions: [], warning: '' } });
