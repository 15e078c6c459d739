/** A tab opened ahead of its address, from the user's click, while the address is still being fetched. */
export interface ReservedTab {
  open(url: URL): void;
  /** Closes the tab: there is nothing to show in it. */
  cancel(): void;
}

/** Opens an address outside the application (a browser tab, the mail or phone application). */
export interface LinkLauncher {
  launch(url: URL): void;
  /**
   * Opens an empty tab now. Browsers let a page open a tab only during the user's click, so a
   * click whose address comes after a request reserves its tab first.
   */
  reserveTab(): ReservedTab;
}

export class BrowserLinkLauncher implements LinkLauncher {
  launch(url: URL): void {
    if (url.protocol === 'mailto:' || url.protocol === 'tel:') {
      window.location.assign(url.href);
      return;
    }
    window.open(url.href, '_blank', 'noopener,noreferrer');
  }

  reserveTab(): ReservedTab {
    // "noopener" would leave no handle on the tab; the page's reference to us is cut instead.
    const tab = window.open('about:blank', '_blank');
    if (tab) tab.opener = null;
    return {
      open: (url) => {
        if (tab && !tab.closed) tab.location.replace(url.href);
        else this.launch(url);
      },
      cancel: () => tab?.close(),
    };
  }
}

/** Records the addresses instead of opening them. */
export class FakeLinkLauncher implements LinkLauncher {
  readonly launched: URL[] = [];
  reservedTabs = 0;
  cancelledTabs = 0;

  launch(url: URL): void {
    this.launched.push(url);
  }

  reserveTab(): ReservedTab {
    this.reservedTabs += 1;
    return {
      open: (url) => this.launch(url),
      cancel: () => {
        this.cancelledTabs += 1;
      },
    };
  }
}
