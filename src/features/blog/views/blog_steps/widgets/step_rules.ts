import type { EntryModel } from '../../../models/entry/entry_model';

/** The three markers of a progress timeline: done (a tick), current (a dot in a ring), to come (an empty ring). */
export type StepMarkerKind = 'done' | 'current' | 'toCome';

/** Lines between markers: solid in the secondary colour, or dashed grey. */
export type ConnectorKind = 'solid' | 'dashed';

/** Connectors are drawn only on screens wider than this. */
const CONNECTORS_FROM = 795;

/** A step's marker by its status, compared exactly: "End" is no "end". */
export function stepMarkerKind(status: string | null): StepMarkerKind {
  if (status === 'end') return 'done';
  return status === 'start' ? 'current' : 'toCome';
}

/** The line below step `index` down to the next one, in the style of the upper step; none below the last. */
export function stepConnectorBelow(entries: readonly EntryModel[], index: number): ConnectorKind | null {
  if (index >= entries.length - 1) return null;
  return entries[index].status === 'end' ? 'solid' : 'dashed';
}

export function connectorsVisible(screenWidth: number): boolean {
  return screenWidth > CONNECTORS_FROM;
}

/** Whether the step at 0-based `position` is reached: its position, not its order, is compared with the last reached. */
export function isStepReached(position: number, lastStepOrder: number | null): boolean {
  return position <= (lastStepOrder ?? 0);
}

/** The photo the dialog starts on: the shared position, or the entry's last photo when it has fewer. */
export function dialogStartIndex(photoCount: number, indexCarousel: number): number {
  return Math.max(0, Math.min(indexCarousel, photoCount - 1));
}

/** The name of a photo: the last part of its path. */
export function photoFileName(path: string): string {
  return path.split('/').at(-1) ?? path;
}
