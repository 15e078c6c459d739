import Box from '@mui/material/Box';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { cssColor } from '../../../../common/utils/values/color_util';
import { OpenLink } from '../../../../common/utils/addresses/open_link';
import { Responsive, useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { AppButtonText } from '../../../../common/views/buttons/app_button_text';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';

export const OPEN_AFTER_MS = 300;
const UNHOVER_AFTER_MS = 100;

const borderGrey = cssColor(0xffd3d9e3);

/** What a card offers below its head: a button that opens an address, or a line that tells where things stand. */
export type TaskCardAction = { caption: string; url: string } | { status: ReactNode };

export interface TaskCardFrameProps {
  icon: ReactNode;
  title: string;
  description: string;
  action: TaskCardAction;
}

/** A card of the tasks block: icon, title and description, then its action; its border thickens under the pointer. */
export function TaskCardFrame({ icon, title, description, action }: TaskCardFrameProps) {
  const titleId = useId();
  const [isHover, setIsHover] = useState(false);
  const screenWidth = useScreenWidth();
  const isMobile = Responsive.isMobile(screenWidth);
  return (
    <Box
      component="article"
      aria-labelledby={titleId}
      onPointerEnter={() => setIsHover(true)}
      onPointerMove={() => setIsHover(true)}
      onPointerLeave={() => setIsHover(false)}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: isMobile ? 'space-between' : 'space-around',
        padding: isMobile ? `${Responsive.padding(screenWidth)}px` : 0,
        backgroundColor: '#ffffff',
        borderRadius: AppTheme.defaultRadius,
        // Drawn outside the box, so that the highlight does not move the content.
        boxShadow: `0 0 0 ${isHover ? 2 : 1}px ${borderGrey}`,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', width: '100%', minWidth: 0 }}>
        {icon}
        <Box
          component="h3"
          id={titleId}
          sx={{
            ...AppTheme.body1Regular,
            fontWeight: 700,
            m: 0,
            maxWidth: '100%',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
        <Box
          sx={{
            ...AppTheme.subtitle,
            maxWidth: '66%',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {description}
        </Box>
      </Box>
      {'caption' in action ? <OpenAddressButton {...action} onDone={() => setIsHover(false)} /> : action.status}
    </Box>
  );
}

/**
 * Opens `url` a moment after the press, in a new tab and never with the token: the wait stays within the click's
 * permission to open a window. A refused address opens nothing.
 */
function OpenAddressButton({ caption, url, onDone }: { caption: string; url: string; onDone: () => void }) {
  const openLink = useService(OpenLink);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  const onPressed = () =>
    later(OPEN_AFTER_MS, () => {
      openLink.open(url, { withoutToken: true });
      later(UNHOVER_AFTER_MS, onDone);
    });
  return <AppButtonText text={caption} onPressed={onPressed} />;
}
