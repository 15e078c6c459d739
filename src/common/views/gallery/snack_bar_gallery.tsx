/*
 * Puts the snack bars, tooltips and text bubble on one page with buttons that trigger them. Snack
 * bars go out through shared services, so nothing appears unless a `SnackBarHost` is mounted
 * alongside. The bubble works differently: the page owns its holder, changes it on a click and
 * passes it to `OverlayBubble` for display.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import UploadRounded from '@mui/icons-material/UploadRounded';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import type { SnackBarMessage } from '../../services/snack_bar_service';
import { snackBarService } from '../../services/snack_bar_service';
import { SnackBarError } from '../../utils/server/snack_bar_error';
import { OverlayBubble } from '../overlay_bubble/overlay_bubble';
import { OverlayClass } from '../overlay_bubble/overlay_class';
import { CustomTooltip } from '../tooltips/custom_tooltip';
import { IconTooltip } from '../tooltips/icon_tooltip';

// A development page: its captions are for developers and stay out of the text catalogue.

const SAMPLES: [caption: string, message: SnackBarMessage][] = [
  ['Info', { type: 'info', textKey: 'pleaseWait' }],
  ['Success', { textKey: 'registerSuccess' }],
  ['Warning', { type: 'warning', titleKey: 'longTimeOperation', textKey: 'pleaseWait' }],
];

/** Every kind of snack bar, the tooltips and the text bubble, side by side for a visual check. */
export function SnackBarGallery() {
  const texts = useAppLocalizations();
  const { clientColors } = useTheme();
  // The bubble is attached to this button's element, which exists only after the first render; it
  // is therefore read on click.
  const bubbleAnchor = useRef<HTMLButtonElement>(null);
  // The initializer runs once per mounted page, so the same holder lives through re-renders. A new
  // one on each render would forget the open bubble, and the next press could not close it.
  const [bubble] = useState(() => new OverlayClass());
  // The holder's `overlay` decides the direction at the moment of the click: set means hide, empty
  // means create. With no anchor element the press does nothing.
  const toggleBubble = () => {
    if (bubble.overlay) bubble.hideOverlay();
    else if (bubbleAnchor.current) bubble.createOverlayEntry(bubbleAnchor.current, `${texts.strongPassword}.`);
  };

  // The sample buttons send catalogue keys through `show`, while the upload button sends plain
  // text through `showSnackBar`. The error button goes through `SnackBarError`, so it has no row
  // in `SAMPLES`.
  return (
    <Box component="main" data-testid="snack-bar-gallery" sx={{ p: 4, pt: 12 }}>
      <Stack direction="row" spacing={2} sx={{ mb: 4 }}>
        {SAMPLES.map(([caption, message]) => (
          <Button key={caption} variant="outlined" onClick={() => snackBarService.show(message)}>
            {caption}
          </Button>
        ))}
        <Button variant="outlined" onClick={() => SnackBarError.showSnackBarError()}>
          Error
        </Button>
      </Stack>
      <Stack direction="row" spacing={4} sx={{ alignItems: 'center' }}>
        <CustomTooltip message={texts.moreInfoContract} />
        <IconTooltip
          onTap={() => snackBarService.showSnackBar('Upload pressed')}
          message="Upload"
          color={clientColors.mainColorClient}
          hoverColor={AppTheme.getHoverColorButtonLight(clientColors.mainColorClient)}
          icon={<UploadRounded sx={{ color: 'primary.contrastText' }} />}
        />
        <IconButton ref={bubbleAnchor} aria-label="Password advice" onClick={toggleBubble}>
          <InfoOutlined />
        </IconButton>
      </Stack>
      <OverlayBubble holder={bubble} />
    </Box>
  );
}
