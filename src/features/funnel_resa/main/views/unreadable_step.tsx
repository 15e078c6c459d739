import { useEffect } from 'react';
import { NoDataView } from '../../../../common/views/no_data_view/no_data_view';
import { reportError } from '../../../../core/error/report_error';
import { navigatorKey } from '../../../../core/router/navigator_key';

/** The ground of the step pane. */
export const PANE_COLOR = 0xfff9fafb;

/** A step whose data its page cannot read: nothing to show, and a report for the developer's team. */
export function UnreadableStep({ rank }: { rank: number }) {
  useEffect(() => {
    reportError(navigatorKey, '', `The data of the funnel step ${rank} cannot be read`);
  }, [rank]);
  return <NoDataView title="" buttonText="" onPressed={() => undefined} backgroundColor={PANE_COLOR} />;
}
