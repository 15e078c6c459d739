/*
 * Draws the funnel's navigation from the step list that `MenuFunnelService` holds, and redraws
 * when the service notifies. While the list is null it shows three placeholder rows, or nothing
 * once the load has failed; after that, one item for each step. The property card follows in every
 * case, since it depends on the draft and not on the steps.
 */
import Box from '@mui/material/Box';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { fillPlaceholders } from '../../../../gen_l10n/fill_placeholders';
import { MenuFunnelService } from '../services/menu_funnel_service';
import { CardResa } from './card_resa';
import { ItemMenu } from './item_menu';

/** The steps of the funnel with their state, then the property being reserved. */
export function MenuFunnel({ draft }: { draft: number }) {
  const texts = useAppLocalizations();
  const { isDesktop } = useResponsive();
  const service = useNotifier(useService(MenuFunnelService));
  const { steps } = service;
  // The current item is found by rank, not by identity. With no step in progress the comparison is
  // with undefined, so no item is marked.
  const current = service.getStepInProgress();
  // The navigation is always named with the step count, even while the steps are null, so
  // `getStepRankString` must cope with that state. The visible heading repeats the text below
  // desktop width only.
  return (
    <Box component="nav" aria-label={fillPlaceholders(texts.listSteps, service.getStepRankString())} sx={{ display: 'flex', flexDirection: 'column' }}>
      {steps === null ? (
        // After a failed load the step pane tells of the failure; the menu has nothing to wait for.
        !service.loadFailed && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            {[0, 1, 2].map((row) => (
              <ShimmerItem key={row} height={50} width={Infinity} radius={4} />
            ))}
          </Box>
        )
      ) : (
        <>
          {!isDesktop && (
            <Box component="h2" sx={{ ...AppTheme.h2Medium, m: 0, mb: 2, textAlign: 'start' }}>
              {fillPlaceholders(texts.listSteps, service.getStepRankString())}
            </Box>
          )}
          <Box role="list" sx={{ display: 'flex', flexDirection: 'column' }}>
            {steps.map((step) => (
              <ItemMenu key={step.id} name={step.name} done={step.done} current={step.rank === current?.rank} icon={step.icon} first={step.rank === 0} />
            ))}
          </Box>
        </>
      )}
      <Box sx={{ height: 32 }} />
      <Box sx={{ alignSelf: 'flex-end', maxWidth: '100%', width: isDesktop ? 'auto' : '100%' }}>
        <CardResa draft={draft} />
      </Box>
    </Box>
  );
}
