// Imported first by the entry point. The page's security policy forbids compiling code from text, so the
// validator must not even try (it would otherwise probe for it at its first parse, before anything else runs).
import { z } from 'zod';

z.config({ jitless: true });
