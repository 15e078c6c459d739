// What the double remembers between requests: the request log, the injected faults, the issued tokens,
// the answers that tests set, the prospects' leads and drafts, their reservation funnels, the upload lists, the
// messages sent with attachments and the signing forms received.
import type { ReceivedSignature } from './documents_data.ts';
import type { FunnelRecords } from './funnel_data.ts';
import { demoProspectRecords, type ProspectRecords } from './prospect_data.ts';
import { demoUploadRecords, type SentMessage, type UploadRecords } from './uploads_data.ts';

export interface LoggedRequest {
  method: string;
  url: string;
  host: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export interface Fault {
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** Replace the answer's body with text that is not JSON. */
  malformedBody?: boolean;
  /** Answer with this JSON instead (status `status`, else 200): content of the test's own making. */
  body?: unknown;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Keep the request waiting until the test releases the hold of this name (then apply the rest of the fault). */
  hold?: string;
}

/** Where held requests wait; once released it lets every request through, the ones waiting and the ones to come. */
class Hold {
  /** How many requests are waiting now. */
  waiting = 0;
  release: () => void = () => undefined;
  private readonly opened = new Promise<void>((resolve) => (this.release = resolve));

  async pass(): Promise<void> {
    this.waiting += 1;
    await this.opened;
    this.waiting -= 1;
  }
}

export interface IssuedToken {
  email: string;
  host: string;
  expiresAt: number;
}

export interface IssuedRefreshToken {
  email: string;
  host: string;
}

/** How the token endpoint answers; tests change it to exercise expiry and refresh. */
export interface TokenOptions {
  /** Lifetime of an access token, in seconds. */
  expiresIn: number;
  /** Whether an answer carries a (new) refresh token; a refresh that issues one retires the old. */
  issueRefreshToken: boolean;
  tokenType: string;
}

export const DEFAULT_TOKEN_OPTIONS: TokenOptions = { expiresIn: 3600, issueRefreshToken: true, tokenType: 'Bearer' };

export class MockState {
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  tokens = new Map<string, IssuedToken>();
  refreshTokens = new Map<string, IssuedRefreshToken>();
  tokenOptions: TokenOptions = { ...DEFAULT_TOKEN_OPTIONS };
  /** White-label check answers that replace the double's own for an e-mail. */
  checkAnswers = new Map<string, unknown>();
  /** Changed by the prospect space's calls; starts from the demo data. */
  prospects: ProspectRecords = demoProspectRecords();
  /** Changed by the funnel's calls; a draft's funnel begins when it is first asked for. */
  funnels: FunnelRecords = new Map();
  /** Changed by uploads and deletions; starts from the demo data. */
  uploads: UploadRecords = demoUploadRecords();
  sentMessages: SentMessage[] = [];
  /** Each one leaves its document waiting for the signature service. */
  signatures: ReceivedSignature[] = [];
  private readonly holds = new Map<string, Hold>();

  reset(): void {
    this.requests = [];
    this.faults = [];
    for (const hold of this.holds.values()) hold.release();
    this.holds.clear();
    this.tokens.clear();
    this.refreshTokens.clear();
    this.tokenOptions = { ...DEFAULT_TOKEN_OPTIONS };
    this.checkAnswers.clear();
    this.prospects = demoProspectRecords();
    this.funnels = new Map();
    this.uploads = demoUploadRecords();
    this.sentMessages = [];
    this.signatures = [];
  }

  /** The first fault that applies to this request, counted as used. */
  takeFault(method: string, path: string): Fault | null {
    const fault = this.faults.find((candidate) => matches(candidate, method, path));
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((other) => other !== fault);
    }
    return fault;
  }

  /** Waits until the hold `name` is released. */
  waitForRelease(name: string): Promise<void> {
    return this.hold(name).pass();
  }

  /** Lets the requests held under `name` go on; later ones pass without waiting. */
  release(name: string): void {
    this.hold(name).release();
  }

  /** How many requests wait for the release of `name`. */
  heldRequests(name: string): number {
    return this.holds.get(name)?.waiting ?? 0;
  }

  private hold(name: string): Hold {
    const hold = this.holds.get(name) ?? new Hold();
    this.holds.set(name, hold);
    return hold;
  }
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}
