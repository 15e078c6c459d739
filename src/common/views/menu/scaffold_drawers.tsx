import { createContext, lazy, Suspense, useContext, useMemo, useState, type ReactNode } from 'react';

// Pages without drawers never load them.
const EdgeDrawer = lazy(() => import('./edge_drawer').then((module) => ({ default: module.EdgeDrawer })));

/** What the views inside a page frame may do with its drawers. */
export interface ScaffoldDrawersControl {
  readonly openDrawer: () => void;
  readonly openEndDrawer: () => void;
  /** Closes whichever drawer is open. */
  readonly closeDrawer: () => void;
}

const nothing = () => {};
const NO_DRAWERS: ScaffoldDrawersControl = { openDrawer: nothing, openEndDrawer: nothing, closeDrawer: nothing };

const ScaffoldDrawersContext = createContext<ScaffoldDrawersControl>(NO_DRAWERS);

/** The drawers of the enclosing page frame; outside one, its calls do nothing. */
export function useScaffoldDrawers(): ScaffoldDrawersControl {
  return useContext(ScaffoldDrawersContext);
}

type Side = 'start' | 'end';

export interface ScaffoldDrawersProps {
  /** The content of the drawer on the start side. */
  drawer?: ReactNode;
  /** The name that assistive technologies give the open start-side drawer. */
  drawerLabel?: string;
  /** The content of the drawer on the end side. */
  endDrawer?: ReactNode;
  /** The name that assistive technologies give the open end-side drawer. */
  endDrawerLabel?: string;
  /** A drag from a screen edge opens the drawer of that side. */
  edgeDragEnabled: boolean;
  children: ReactNode;
}

/**
 * The drawers of a page frame. A drawer's content is made when it opens and discarded once it has
 * closed, so that it asks for its data at each opening.
 */
export function ScaffoldDrawers({ drawer, drawerLabel, endDrawer, endDrawerLabel, edgeDragEnabled, children }: ScaffoldDrawersProps) {
  const [open, setOpen] = useState<Side | null>(null);
  const control = useMemo(
    (): ScaffoldDrawersControl => ({
      openDrawer: () => setOpen('start'),
      openEndDrawer: () => setOpen('end'),
      closeDrawer: () => setOpen(null),
    }),
    [],
  );
  return (
    <ScaffoldDrawersContext value={control}>
      {children}
      <Suspense fallback={null}>
        {drawer !== undefined && (
          <EdgeDrawer
            anchor="left"
            label={drawerLabel}
            open={open === 'start'}
            onOpen={control.openDrawer}
            onClose={control.closeDrawer}
            edgeDragEnabled={edgeDragEnabled}
          >
            {drawer}
          </EdgeDrawer>
        )}
        {endDrawer !== undefined && (
          <EdgeDrawer
            anchor="right"
            label={endDrawerLabel}
            open={open === 'end'}
            onOpen={control.openEndDrawer}
            onClose={control.closeDrawer}
            edgeDragEnabled={edgeDragEnabled}
          >
            {endDrawer}
          </EdgeDrawer>
        )}
      </Suspense>
    </ScaffoldDrawersContext>
  );
}
