// Imported first by the entry point. The page's security policy forbids compiling code from text, so the
// validator must not even try (it would otherwise probe for it at its first parse, before anything else runs).
// Its small build comes without messages: the English ones name what a model could not read.
import { z } from 'zod/mini';
import en from 'zod/v4/locales/en.js';

z.config({ jitless: true, ...en() });
