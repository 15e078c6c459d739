// Everything that holds data of the signed-in user registers here, so that logging out forgets it all.

type Eraser = () => void;

const erasers = new Set<Eraser>();

/** Called once by each holder of per-user data, when it is built. */
export function registerUserDataEraser(erase: Eraser): void {
  erasers.add(erase);
}

/** Runs every registered eraser; each one is synchronous and never fails. */
export function eraseUserData(): void {
  for (const erase of erasers) erase();
}

/** Only the registry's reset calls this: the holders of a new registry register anew. */
export function forgetUserDataErasers(): void {
  erasers.clear();
}
