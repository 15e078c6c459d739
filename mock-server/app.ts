/*
 * Builds an in-memory double of the application's server on Hono, with controls that let tests
 * bend its answers. A request passes CORS, then the control and check-page routes, then the log,
 * the marker check, the faults and the choice of developer, and last the application's routes. One
 * `MockState` is shared by the middleware, the control routes and the application's routes, so a
 * fault or token set in one place acts on the next request. Protected routes add `requireBearer`,
 * which relies on the developer chosen before it.
 */
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { demoDevelopers, type DemoAccount, type Developer } from './demo_data.ts';
import { controlFunnel } from './funnel_data.ts';
import { MockState, type Fault, type TokenOptions } from './state.ts';
import { registerRoutes } from './routes/index.ts';
import { CHECK_PAGES_PREFIX, checkPageResources } from './routes/page_view_checks.ts';

export const MAIN_PORT = 8787;
/** The server of a second developer, whose accounts the white-label check sends there. */
export const SECOND_PORT = 8788;
/**
 * Tests build their control addresses from this path, and requests answered under it stay out of
 * the log.
 */
export const CONTROL_PREFIX = '/__mock__';

export interface MockServerOptions {
  /** Which developer answers on which host ("name:port"). */
  developerByHost?: Record<string, string>;
  /** Origins of the application allowed to call the double from a browser. */
  appOrigins?: string[];
}

/**
 * `developer` is set for every request that reaches the application's routes, but `account` only
 * behind `requireBearer`. On an unguarded route `c.get('account')` is undefined, whatever the type
 * says.
 */
export interface MockEnv {
  Variables: { developer: Developer; account: DemoAccount };
}

export interface MockServer {
  app: Hono<MockEnv>;
  state: MockState;
  developers: Map<string, Developer>;
  developerByHost: Record<string, string>;
}

const DEFAULT_HOSTS: Record<string, string> = {
  [`127.0.0.1:${MAIN_PORT}`]: 'main',
  [`localhost:${MAIN_PORT}`]: 'demo',
  [`127.0.0.1:${SECOND_PORT}`]: 'second',
};

// 4174 serves a copy of the built files whose settings file names another developer's server.
const DEFAULT_APP_ORIGINS = ['http://127.0.0.1:5173', 'http://127.0.0.1:4173', 'http://localhost:5173', 'http://localhost:4173', 'http://127.0.0.1:4174'];

export function createMockServer(options: MockServerOptions = {}): MockServer {
  const state = new MockState();
  const developers = demoDevelopers();
  // A table passed by the caller replaces the default one entirely; the two are not merged.
  const developerByHost = options.developerByHost ?? DEFAULT_HOSTS;
  const app = new Hono<MockEnv>();

  // Must come first: a browser's preflight has no marker header and would otherwise be refused
  // with 400.
  app.use(
    '*',
    cors({
      origin: options.appOrigins ?? DEFAULT_APP_ORIGINS,
      allowHeaders: ['mobileapp', 'authorization', 'content-type'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    }),
  );
  // Mounted before the log, marker and fault middleware, so a control call is not logged, needs no
  // marker and cannot use up a fault.
  app.route(CONTROL_PREFIX, controlRoutes(state, developers));
  app.route(CHECK_PAGES_PREFIX, checkPageResources());
  // The log comes first so that refused calls are recorded. The marker check precedes the faults,
  // so a call it refuses does not spend a fault limited by `times`.
  app.use('*', logRequests(state), requireMarker, applyFaults(state), selectDeveloper(developers, developerByHost));
  const server = { app, state, developers, developerByHost };
  // Hono runs handlers in the order of registration, so the routes must come after the middleware
  // they depend on.
  registerRoutes(server);
  return server;
}

/** Routes that tests use to read the log and to inject faults; never called by the application. */
function controlRoutes(state: MockState, developers: Map<string, Developer>): Hono {
  const control = new Hono();
  control.get('/requests', (c) => c.json(state.requests));
  control.get('/signatures', (c) => c.json(state.signatures));
  control.post('/faults', async (c) => {
    state.faults.push(await c.req.json<Fault>());
    return c.body(null, 204);
  });
  control.post('/holds/:name/release', (c) => {
    state.release(c.req.param('name'));
    return c.body(null, 204);
  });
  control.get('/holds/:name', (c) => c.json({ waiting: state.heldRequests(c.req.param('name')) }));
  control.post('/token-options', async (c) => {
    // Only the options sent are changed; the others keep their current values.
    state.tokenOptions = { ...state.tokenOptions, ...(await c.req.json<Partial<TokenOptions>>()) };
    return c.body(null, 204);
  });
  control.post('/check-answers', async (c) => {
    const { email, answer } = await c.req.json<{ email: string; answer: unknown }>();
    state.checkAnswers.set(email, answer);
    return c.body(null, 204);
  });
  control.post('/funnel/:draft', async (c) => {
    // A body that is not JSON becomes `undefined` and is left to `controlFunnel` to judge, instead
    // of failing here. A refusal brings its own status; no refusal gives 204.
    const refusal = controlFunnel(state.funnels, state.prospects, c.req.param('draft'), await c.req.json<unknown>().catch(() => undefined));
    return refusal ? c.json({ error: refusal.error }, refusal.status) : c.body(null, 204);
  });
  control.post('/reset', (c) => {
    state.reset();
    restoreDemoAccounts(developers);
    return c.body(null, 204);
  });
  return control;
}

function logRequests(state: MockState): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    // The body is read from a clone because a request body can be read only once and the route
    // still needs it. A `GET` is logged with an empty body.
    state.requests.push({
      method: c.req.method,
      url: url.href,
      host: url.host,
      path: url.pathname,
      headers: Object.fromEntries(c.req.raw.headers),
      body: c.req.method === 'GET' ? '' : await c.req.raw.clone().text(),
    });
    await next();
  };
}

/** Like the real server, refuse any call without the application's marker header. */
const requireMarker: MiddlewareHandler = async (c, next) => {
  if (c.req.header('mobileapp') !== 'mobileapp') return c.json({ error: 'missing marker header' }, 400);
  await next();
};

/**
 * The parts of a fault apply in a fixed order: hold, delay, then the answer. A `body` wins over a
 * bare `status` and takes that status, or 200. With either of them the route never runs, and
 * `malformedBody` has no effect.
 */
function applyFaults(state: MockState): MiddlewareHandler {
  return async (c, next) => {
    const fault = state.takeFault(c.req.method, new URL(c.req.url).pathname);
    if (!fault) return next();
    if (fault.hold) await state.waitForRelease(fault.hold);
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    // Compared with `undefined`, so that `null`, `false` or an empty string can also be injected
    // as a body.
    if (fault.body !== undefined) return Response.json(fault.body, { status: fault.status ?? 200 });
    if (fault.status) return injectedAnswer(fault.status);
    await next();
    // The route has already run, so its changes to the state stand. Only the body is replaced,
    // while status and headers are kept.
    if (fault.malformedBody) c.res = new Response('{"truncated": ', { status: c.res.status, headers: c.res.headers });
  };
}

/** A status without a body (204, 205, 304) cannot carry the JSON error text. */
function injectedAnswer(status: number): Response {
  // The `Response` constructor throws when one of these statuses is given a body.
  const withoutBody = [204, 205, 304].includes(status);
  return withoutBody ? new Response(null, { status }) : Response.json({ error: 'injected fault' }, { status });
}

/** Forgets the accounts created and the passwords changed since the start. */
function restoreDemoAccounts(developers: Map<string, Developer>): void {
  // A fresh set of demo data supplies the accounts. Only `accounts` is replaced, so the map and
  // its developer objects stay the ones the middleware already holds.
  for (const [name, demo] of demoDevelopers()) {
    const developer = developers.get(name);
    if (developer) developer.accounts = demo.accounts;
  }
}

function selectDeveloper(developers: Map<string, Developer>, developerByHost: Record<string, string>): MiddlewareHandler<MockEnv> {
  return async (c, next) => {
    // A host missing from the table falls back to `main`. The 404 is thus left for a table that
    // names a developer the map does not have.
    const developer = developers.get(developerByHost[new URL(c.req.url).host] ?? 'main');
    if (!developer) return c.json({ error: 'unknown host' }, 404);
    c.set('developer', developer);
    await next();
  };
}

/** Guards a protected route: the bearer token must be one the double issued on this host and still valid. */
export function requireBearer(state: MockState): MiddlewareHandler<MockEnv> {
  return async (c: Context<MockEnv>, next) => {
    // The scheme matches in any letter case, so `bEaReR good` gives the token `good`. A missing
    // header becomes an empty string, which does not match and ends in 401.
    const match = /^Bearer (.+)$/i.exec(c.req.header('authorization') ?? '');
    const token = match ? state.tokens.get(match[1]) : undefined;
    const host = new URL(c.req.url).host;
    // The host is compared with its port, and a token whose expiry equals the current time is
    // already refused.
    if (!token || token.host !== host || token.expiresAt <= Date.now()) return c.json({ error: 'invalid_token' }, 401);
    // The account is looked up on every request among those of the current host's developer, so a
    // token stops working once its account is gone from that list.
    const account = c.get('developer').accounts.find((candidate) => candidate.email === token.email);
    if (!account) return c.json({ error: 'invalid_token' }, 401);
    c.set('account', account);
    await next();
  };
}
