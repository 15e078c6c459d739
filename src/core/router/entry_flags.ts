// Marks kept in a history entry's own state: the browser keeps them with the entry across a reload.

/** Whether the state of a history entry carries `flag`. */
export function hasEntryFlag(state: unknown, flag: string): boolean {
  return asRecord(state)[flag] === true;
}

/** The state of a history entry with `flag` added to what it held. */
export function withEntryFlag(state: unknown, flag: string): Record<string, unknown> {
  return { ...asRecord(state), [flag]: true };
}

function asRecord(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}
