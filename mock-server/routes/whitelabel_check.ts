import type { MockServer } from '../app.ts';

/** The white-label check: the host of the developer that has an account for the e-mail, or an empty list. */
export function registerWhitelabelCheckRoutes({ app, state, developers, developerByHost }: MockServer): void {
  app.get('/connexion/check-whitelabels/', (c) => {
    const email = c.req.query('email') ?? '';
    if (state.checkAnswers.has(email)) return c.json(state.checkAnswers.get(email));
    const host = Object.keys(developerByHost).find((candidate) =>
      developers.get(developerByHost[candidate])?.accounts.some((account) => account.email === email),
    );
    return c.json(host ? [{ admin_host: host }] : []);
  });
}
