// Everything that holds data of the signed-in user registers here, so that logging out forgets it all.

/** Forgets at once what is held in memory; what is kept on disk may take a promise to go. */
type Eraser = () => void | Promise<void>;

const erasers = new Set<Eraser>();

/** Called once by each holder of per-user data, when it is built. */
export function registerUserDataEraser(erase: Eraser): void {
  erasers.add(erase);
}

/**
 * Runs every registered eraser: the memory ones have erased when this returns, the promise settles
 * once the others have too. A failing eraser does not keep the others from running.
 */
export function eraseUserData(): Promise<void> {
  const erasing = [...erasers].map(async (erase) => erase()).map((erased) => erased.catch(() => undefined));
  return Promise.all(erasing).then(() => undefined);
}

/** Only the registry's reset calls this: the holders of a new registry register anew. */
export function forgetUserDataErasers(): void {
  erasers.clear();
}
