/** Opens an address outside the application (a browser tab, the mail or phone application). */
export interface LinkLauncher {
  launch(url: URL): void;
}

export class BrowserLinkLauncher implements LinkLauncher {
  launch(url: URL): void {
    if (url.protocol === 'mailto:' || url.protocol === 'tel:') {
      window.location.assign(url.href);
      return;
    }
    window.open(url.href, '_blank', 'noopener,noreferrer');
  }
}

/** Records the addresses instead of opening them. */
export class FakeLinkLauncher implements LinkLauncher {
  readonly launched: URL[] = [];

  launch(url: URL): void {
    this.launched.push(url);
  }
}
