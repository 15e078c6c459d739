import { useLayoutEffect, useState } from 'react';

type StepData = Readonly<Record<string, unknown>>;

/** The service of a step page, which reads the step's data into the sub-view that the page shows. */
export interface StepSubViewService<View> {
  readonly version: number;
  readonly currentView: View;
  getView(stepData: StepData): void;
  setStepName(name: string): void;
}

/**
 * The sub-view that a step page shows; null for data that cannot be read. Every new page opens on the sub-view
 * that its own data implies, whichever the service showed last: until the service has read this page's data (its
 * first notification after the page was made), the page shows that sub-view itself. The calling page listens to
 * the service.
 */
export function useStepSubView<View>(
  service: StepSubViewService<View>,
  { stepName, stepData }: { stepName: string; stepData: StepData },
  openingView: (stepData: StepData) => View | null,
): View | null {
  const [opening] = useState(() => openingView(stepData));
  const [versionWhenMade] = useState(service.version);
  useLayoutEffect(() => {
    if (opening === null) return;
    service.getView(stepData);
    service.setStepName(stepName);
  }, [opening, service, stepData, stepName]);
  if (opening === null) return null;
  return service.version === versionWhenMade ? opening : service.currentView;
}
