import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';
import type { Color } from '../../utils/values/color_util';
import { useResponsive } from '../../utils/hooks/responsive';
import { AppButtonText } from '../buttons/app_button_text';
import { sceneSize } from './scene_size';

// Most pages never show the scene: its drawings load the first time one does.
const NoDataScene = lazy(() => import('./no_data_scene').then(({ NoDataScene }) => ({ default: NoDataScene })));

const PICTURE_WIDTH = 430;
const PICTURE_WIDTH_MOBILE = 260;

/** A button needs its action; without a label there is no button, and an action is optional. */
type NoDataButton = { buttonText?: ''; onPressed?: () => void } | { buttonText: string; onPressed: () => void };

export type NoDataViewProps = NoDataButton & {
  /** The message; an empty one keeps its line's room. */
  title: string;
  /** The page colour behind the view, which the drawings' opaque parts are filled with. */
  backgroundColor: Color;
  /** The message is the page's level-one heading: the view is the whole page. */
  isPageTitle?: boolean;
};

const spacer = <Box data-testid="no-data-spacer" sx={{ flex: 1 }} />;

/**
 * What a page or a list shows when it has nothing to show: the drifting desert scene, the message and,
 * given a label, a button. On a phone the button stands at the bottom across the width; elsewhere it
 * follows the message, and the three stand together in the middle of the height.
 */
export function NoDataView({ title, buttonText = '', onPressed, backgroundColor, isPageTitle = false }: NoDataViewProps) {
  const { isMobile } = useResponsive();
  const pictureWidth = isMobile ? PICTURE_WIDTH_MOBILE : PICTURE_WIDTH;
  const button = buttonText !== '' && onPressed && (
    <Box data-testid="no-data-button" sx={{ padding: isMobile ? '16px' : 0, alignSelf: isMobile ? 'stretch' : 'center' }}>
      <AppButtonText text={buttonText} padding="10px 16px" onPressed={onPressed} />
    </Box>
  );
  return (
    <Box data-testid="no-data-view" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch', flexGrow: 1 }}>
      {spacer}
      <Suspense fallback={<Box data-testid="no-data-drawing" sx={{ ...sceneSize(pictureWidth), maxWidth: '100%', flexShrink: 0 }} />}>
        <NoDataScene pictureWidth={pictureWidth} backgroundColor={backgroundColor} />
      </Suspense>
      <Typography
        component={isPageTitle ? 'h1' : 'p'}
        sx={{ ...AppTheme.subtitle2, textAlign: 'center', margin: 0, paddingY: '24px', minHeight: '1lh', boxSizing: 'content-box' }}
      >
        {title}
      </Typography>
      {isMobile ? (
        <>
          {spacer}
          {button}
        </>
      ) : (
        <>
          {button}
          {spacer}
        </>
      )}
    </Box>
  );
}
