/*
 * Shows the selected step in full and provides the photo dialog that goes with it.
 * `useStepPhotosDialog` returns an `open` function and a `view`: the caller passes the first to
 * its photos as the tap handler and must render the second for the dialog to appear. The dialog
 * starts at the photo position held by the steps service and writes changes back there, so the
 * position outlives it.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useNotifier } from '../../../../../core/notifier/use_notifier';
import { useResponsive, useScreenHeight } from '../../../../../common/utils/hooks/responsive';
import { AppTheme } from '../../../../../core/theme/app_theme';
import type { EntryModel } from '../../../models/entry/entry_model';
import { LayoutContentExpandable } from '../../widgets/layout_content_expandable';
import { useBlogStepsService } from '../blog_steps_context';
import { BlogStepsImageToCarousel } from './blog_steps_image_to_carousel';
import { CarouselDialog } from './carousel_dialog';

/**
 * Height of the photo area in pixels, by screen width. The limits belong to the larger size: 599
 * gives 100, 600 gives 188, 799 still 188, and 800 gives 268.
 */
function detailsPhotoHeight(screenWidth: number): number {
  if (screenWidth < 600) return 100;
  return screenWidth < 800 ? 188 : 268;
}

/** The selected step beside the desktop timeline: title, subtitle, photos and its body, long ones collapsed. */
export function BlogStepsDetails({ entry }: { entry: EntryModel }) {
  // Used for the minimum height, so the grey background reaches down the window even when the step
  // has little content.
  const screenHeight = useScreenHeight();
  const { width, padding } = useResponsive();
  const openDialog = useStepPhotosDialog(entry);
  return (
    <Box data-testid="steps-details" sx={{ backgroundColor: '#f9fafb', minHeight: screenHeight - 55, boxSizing: 'border-box', padding: `${padding()}px` }}>
      <Box component="h2" sx={{ ...AppTheme.title, fontSize: 18, margin: 0 }}>
        {entry.title}
      </Box>
      <Box sx={{ ...AppTheme.subtitle, fontSize: 14, marginBottom: '16px' }}>{entry.subtitle ?? ''}</Box>
      <BlogStepsImageToCarousel entry={entry} height={detailsPhotoHeight(width)} onTap={openDialog.open} />
      <LayoutContentExpandable content={entry.content} isExpandable />
      {openDialog.view}
    </Box>
  );
}

/**
 * The photo dialog of a step, opened from its photos off phones. It lives under the page's state, so its
 * title follows the photo on display.
 */
export function useStepPhotosDialog(entry: EntryModel) {
  const service = useNotifier(useBlogStepsService());
  const { isMobile } = useResponsive();
  // Whether the dialog is open belongs to the calling view; only the photo position is shared.
  const [opened, setOpened] = useState(false);
  // While closed, `view` is false, which React renders as nothing. Each opening therefore mounts a
  // new dialog, given the photo position of that moment.
  return {
    open: () => {
      // On phones a tap does nothing; the caller can pass `open` on without checking the screen
      // itself.
      if (!isMobile) setOpened(true);
    },
    view: opened && (
      <CarouselDialog
        photos={entry.photos}
        initialIndex={service.indexCarousel}
        onPageChanged={(index) => service.setIndexCarousel(index)}
        onClose={() => setOpened(false)}
      />
    ),
  };
}
