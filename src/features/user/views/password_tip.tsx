import { useState, type PointerEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { cssColor } from '../../../common/utils/values/color_util';
import { OverlayBubble } from '../../../common/views/overlay_bubble/overlay_bubble';
import { OverlayClass } from '../../../common/views/overlay_bubble/overlay_class';
import { useAppLocalizations } from '../../../core/locale/locale_context';

/**
 * The information icon beside the new password's label, with its advice in a bubble: shown while a
 * mouse is over the icon, and shown or hidden by a tap.
 */
export function PasswordTip() {
  const texts = useAppLocalizations();
  const [bubble] = useState(() => new OverlayClass());
  const [tipShown, setTipShown] = useState(false);
  const tip = `${texts.strongPassword}.`;

  const showTip = (shown: boolean, icon: Element) => {
    setTipShown(shown);
    if (shown) bubble.createOverlayEntry(icon, tip);
    else bubble.hideOverlay();
  };
  // A touch also enters the icon just before its tap: only a mouse shows the tip by passing over it.
  const byMouse = (shown: boolean) => (event: PointerEvent) => {
    if (event.pointerType === 'mouse') showTip(shown, event.currentTarget);
  };

  return (
    <>
      <ButtonBase
        aria-label={tip}
        aria-expanded={tipShown}
        onPointerEnter={byMouse(true)}
        onPointerLeave={byMouse(false)}
        onClick={(event) => showTip(!tipShown, event.currentTarget)}
        sx={{ borderRadius: '50%' }}
      >
        <InfoOutlined sx={{ fontSize: 14, color: cssColor(tipShown ? 0xff444951 : 0xff616a7a) }} />
      </ButtonBase>
      <OverlayBubble holder={bubble} />
    </>
  );
}
