import { z } from 'zod/mini';
import { jsonModel, type ModelOf } from './json_model';

/** A file attached to a step of the reservation funnel. */
export const FileFunnel = jsonModel('FileFunnel', {
  filename: ['filename', z.string()],
  /** Kind of document. */
  type: ['type', z.string()],
  downloadUrl: ['download_url', z.string()],
  deleteUrl: ['delete_url', z.string()],
});
export type FileFunnel = ModelOf<typeof FileFunnel>;
