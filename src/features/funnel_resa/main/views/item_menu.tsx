/*
 * Draws one entry of the step menu, a name beside a circled icon with a connector above it.
 * `ItemMenu` merges `done` and `current` into `reached`, which it passes to `StepIcon` along with
 * `done`. The connector and the weight of the name follow `reached`, whereas the circle's fill
 * follows `done`, so the step in progress looks arrived at but not completed.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../../common/utils/values/color_util';
import { ImageUtil } from '../../../../common/utils/addresses/image_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { SvgPictureNetworkHeaders } from '../../../../common/views/network_image/svg_picture_network_headers';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { EASE_OUT_QUART } from './loader_screen';

/**
 * Colours are numbers with the alpha byte first: 0xfff0f2f5 is the opaque #f0f2f5.
 */
const LINE_GREY = 0xffd3d9e3;
const CIRCLE_GREY = 0xfff0f2f5;

export interface ItemMenuProps {
  name: string;
  /**
   * Independent of `current`: when every step is done, the last one can be both, and `done` then
   * decides the circle and the state label.
   */
  done: boolean;
  current: boolean;
  /** Server-relative address of the step's icon. */
  icon: string;
  /** The first step has no connector above its icon. */
  first: boolean;
}

/** One step of the step menu: its name and its icon, in the colours of its state. */
export function ItemMenu({ name, done, current, icon, first }: ItemMenuProps) {
  const { isDesktop } = useResponsive();
  const reached = done || current;
  const label = (
    <Box sx={{ ...(reached ? AppTheme.body1Medium : AppTheme.body1Regular), textAlign: 'end' }} data-state={done ? 'done' : current ? 'current' : 'later'}>
      {name}
    </Box>
  );
  // Built once and placed by the layout: after the name on a desktop, before it otherwise. The row
  // is aligned to its bottom edge, which keeps the name beside the circle and not beside the
  // connector.
  const iconColumn = <StepIcon icon={icon} done={done} reached={reached} first={first} />;
  return (
    <Box
      role="listitem"
      aria-current={current ? 'step' : undefined}
      sx={{ display: 'flex', alignItems: 'flex-end', gap: 2, justifyContent: isDesktop ? 'flex-end' : 'flex-start' }}
    >
      {isDesktop ? (
        <>
          {label}
          {iconColumn}
        </>
      ) : (
        <>
          {iconColumn}
          {label}
        </>
      )}
    </Box>
  );
}

interface StepIconProps {
  icon: string;
  done: boolean;
  reached: boolean;
  first: boolean;
}

/** The connector from the step above, then the step's icon in its circle. */
function StepIcon({ icon, done, reached, first }: StepIconProps) {
  const { mainColorClient } = useTheme().clientColors;
  const imageUtil = useService(ImageUtil);
  // A null address leaves the circle empty, without an icon.
  const url = useMemo(() => imageUtil.getIconUrl(icon), [imageUtil, icon]);
  // Shared by the connector and the circle, so that both change at the same pace when the step's
  // state changes.
  const animated = `600ms ${EASE_OUT_QUART}`;
  // The grey 1px line stays in place while the coloured one, pinned to its top, grows over it from
  // 0px to 40px. Both ends of that growth are lengths, which CSS needs in order to animate it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
      {!first && (
        <Box sx={{ position: 'relative', width: 2, height: 40, display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ width: '1px', height: 40, backgroundColor: cssColor(LINE_GREY) }} />
          <Box
            data-testid="step-connector"
            sx={{
              position: 'absolute',
              top: 0,
              width: reached ? '2px' : '1px',
              height: reached ? '40px' : '0px',
              backgroundColor: cssColor(mainColorClient),
              transition: `width ${animated}, height ${animated}`,
            }}
          />
        </Box>
      )}
      <Box
        data-testid="step-circle"
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: cssColor(done ? mainColorClient : CIRCLE_GREY),
          transition: `background-color ${animated}`,
        }}
      >
        {url !== null && <SvgPictureNetworkHeaders url={url} height={20} color={done ? 0xffffffff : reached ? mainColorClient : LINE_GREY} />}
      </Box>
    </Box>
  );
}
