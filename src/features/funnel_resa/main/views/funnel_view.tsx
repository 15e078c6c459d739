import Box from '@mui/material/Box';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { appRadii } from '../../../../core/theme/app_decorations';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { useService } from '../../../../core/use_service';
import { LoaderFunnelService } from '../services/loader_funnel_service';
import { LoaderScreen } from './loader_screen';
import { MenuFunnel } from './menu_funnel';
import { StepPane } from './step_pane';
import { PANE_COLOR } from './unreadable_step';

const MAX_WIDTH = 1440;

/** The step pane and the step menu: side by side, 3 to 8, on a desktop; the pane above the menu otherwise. */
export function FunnelView({ draft }: { draft: number }) {
  const { isDesktop, padding } = useResponsive();
  const { isRefreshing } = useNotifier(useService(LoaderFunnelService));
  const pane = (
    <Box data-testid="step-pane" sx={{ position: 'relative', bgcolor: cssColor(PANE_COLOR), borderRadius: appRadii.defaultRadius, p: `${padding()}px` }}>
      {/* Under the veil the step takes no click, key or focus. */}
      <Box inert={isRefreshing}>
        <StepPane slides={isDesktop} />
      </Box>
      <LoaderScreen />
    </Box>
  );
  // One tree for both layouts, so that a resize or a rotation keeps what the prospect typed in the step.
  return (
    <Box
      data-testid="funnel-view"
      data-layout={isDesktop ? 'row' : 'list'}
      sx={{ width: '100%', maxWidth: MAX_WIDTH, mx: 'auto', boxSizing: 'border-box', p: `${padding()}px` }}
    >
      <Box
        sx={isDesktop ? { display: 'grid', gridTemplateColumns: '3fr 8fr', gap: 4, alignItems: 'start' } : { display: 'flex', flexDirection: 'column', gap: 4 }}
      >
        <Box sx={isDesktop ? { overflowY: 'auto', minWidth: 0 } : { order: 1 }}>
          <MenuFunnel draft={draft} />
        </Box>
        {pane}
      </Box>
    </Box>
  );
}
