/*
 * Checks how addresses leave the application, with `window.open` replaced by a spy so that no real
 * tab opens. The value the spy returns picks the path: a fake tab stands for a tab the browser
 * granted, null for one it refused or gives no handle on.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLinkLauncher } from './link_launcher';

/**
 * `opener` starts as the window, so a test can see it being cut. `closed` is false, which sends
 * `open` through `location.replace` instead of a fresh launch.
 */
function fakeTab() {
  return { opener: window as unknown, closed: false, close: vi.fn(), location: { replace: vi.fn() } };
}

describe('browser link launcher', () => {
  it('opens a web address in a new tab that cannot reach back to the application', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    new BrowserLinkLauncher().launch(new URL('https://www.developer.example/'));
    expect(open).toHaveBeenCalledWith('https://www.developer.example/', '_blank', 'noopener,noreferrer');
  });

  it('reserves a tab cut off from the application, then sends it to the address', () => {
    const tab = fakeTab();
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    const reserved = new BrowserLinkLauncher().reserveTab();
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(tab.opener).toBeNull();

    reserved.open(new URL('https://www.developer.example/cgvu.pdf'));
    expect(tab.location.replace).toHaveBeenCalledWith('https://www.developer.example/cgvu.pdf');
  });

  it('closes a reserved tab that gets no address', () => {
    const tab = fakeTab();
    vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    new BrowserLinkLauncher().reserveTab().cancel();
    expect(tab.close).toHaveBeenCalledOnce();
  });

  it('opens a new tab after all when the browser refused to reserve one', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    new BrowserLinkLauncher().reserveTab().open(new URL('https://www.developer.example/'));
    // Only the last call is compared, because `reserveTab` has already called `window.open` once
    // with the blank page.
    expect(open).toHaveBeenLastCalledWith('https://www.developer.example/', '_blank', 'noopener,noreferrer');
  });
});
