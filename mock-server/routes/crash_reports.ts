import type { MockServer } from '../app.ts';

/** Crash reports: accepted when they have the three texts; the request log keeps them. */
export function registerCrashReportRoutes({ app }: MockServer): void {
  app.post('/report-client-error/', async (c) => {
    const report: unknown = await c.req.json().catch(() => null);
    const fields = report as Record<string, unknown> | null;
    const wellFormed = ['project', 'message', 'stack_trace'].every((key) => typeof fields?.[key] === 'string');
    return wellFormed ? c.json({ ok: true }) : c.json({ error: 'invalid report' }, 400);
  });
}
