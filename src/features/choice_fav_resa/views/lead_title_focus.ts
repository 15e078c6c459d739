let focusOnArrival = false;

/** The next lead page shown gives the focus to its title: the control that had it stays behind on the lead left. */
export function focusLeadTitleOnArrival(): void {
  focusOnArrival = true;
}

/** Whether the page now shown is the one that `focusLeadTitleOnArrival` meant; asks only once. */
export function takeLeadTitleFocusOnArrival(): boolean {
  const asked = focusOnArrival;
  focusOnArrival = false;
  return asked;
}
