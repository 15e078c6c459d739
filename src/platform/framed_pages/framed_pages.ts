/** A document that the application shows in a frame of its own, under the policy written for it. */
export interface FramedDocument {
  html: string;
  /** The response's Content-Security-Policy; it starts with the document's sandbox. */
  policy: string;
}

/**
 * Serves documents for the application's frames. A document is served once, under an address of the
 * application's origin that nobody can guess, with its own response policy: unlike a `srcdoc`, `blob:` or
 * `data:` frame, it does not inherit the application's policy, and its sandbox gives it an opaque origin.
 */
export interface FramedPages {
  /** The address that a frame loads `document` from, once. */
  serve(document: FramedDocument): Promise<string>;
}

/** The application's service worker serves the documents; it sees only the addresses under its scope. */
export class ServiceWorkerFramedPages implements FramedPages {
  private worker: Promise<ServiceWorker> | null = null;

  constructor(
    private readonly scriptUrl = `${import.meta.env.BASE_URL}framed_page_worker.js`,
    private readonly scope = `${import.meta.env.BASE_URL}framed-page/`,
  ) {}

  async serve(document: FramedDocument): Promise<string> {
    const address = `${this.scope}${crypto.randomUUID()}`;
    const worker = await (this.worker ??= this.activeWorker());
    await handOver(worker, { path: address, ...document });
    return address;
  }

  private async activeWorker(): Promise<ServiceWorker> {
    const registration = await navigator.serviceWorker.register(this.scriptUrl, { scope: this.scope });
    const worker = registration.active ?? registration.waiting ?? registration.installing;
    if (!worker) throw new Error('The framed pages worker did not install');
    if (worker.state === 'activated') return worker;
    return new Promise((resolve, reject) => {
      worker.addEventListener('statechange', () => {
        if (worker.state === 'activated') resolve(worker);
        if (worker.state === 'redundant') reject(new Error('The framed pages worker did not activate'));
      });
    });
  }
}

/** Resolves once the worker holds the document. */
function handOver(worker: ServiceWorker, message: FramedDocument & { path: string }): Promise<void> {
  const channel = new MessageChannel();
  const held = new Promise<void>((resolve) => {
    channel.port1.onmessage = () => resolve();
  });
  worker.postMessage(message, [channel.port2]);
  return held;
}

/** Keeps what it was given and answers addresses that lead nowhere. */
export class FakeFramedPages implements FramedPages {
  readonly served: FramedDocument[] = [];

  serve(document: FramedDocument): Promise<string> {
    this.served.push(document);
    return Promise.resolve('about:blank');
  }
}
