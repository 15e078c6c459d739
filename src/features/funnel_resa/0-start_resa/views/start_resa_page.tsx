import { useLayoutEffect, useState } from 'react';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { useService } from '../../../../core/use_service';
import { StartResaService, type StartResaView } from '../services/start_resa_service';
import { StepCode } from './step_code';
import { StepPhone } from './step_phone';
import { SubViewSlide } from '../../main/views/sub_view_slide';

/** The phone check: the number entry, then the code entry, sliding one over the other. */
export function StartResaPage({ stepName }: { stepName: string }) {
  const service = useNotifier(useService(StartResaService));
  // Every new page opens on the number entry, whichever sub-view the service last showed: until the service has
  // said so (its first notification after this page was made), the page shows it anyway, and nothing slides.
  const [versionWhenMade] = useState(service.version);
  const opening = service.version === versionWhenMade;
  useLayoutEffect(() => {
    service.getView();
    service.setStepName(stepName);
  }, [service, stepName]);

  const render = (view: StartResaView) => {
    switch (view) {
      case 'loading':
        return <ShimmerItem height={300} width={Infinity} radius={4} />;
      case 'phone':
        return <StepPhone dialCode={service.dialCode} phoneNumber={service.phoneNumber} />;
      case 'code':
        return <StepCode />;
    }
  };
  return <SubViewSlide viewKey={opening ? 'phone' : service.currentView} fromRight={service.isBack} render={render} />;
}
