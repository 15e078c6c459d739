/*
 * Shows the two-part switch between cards and table. It holds no state of its own: the choice is
 * read from `DocumentsService`, each press writes it back there, and the highlight and both
 * buttons are derived from that one flag, so they cannot disagree.
 */
import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useNotifier } from '../../../../core/notifier/use_notifier';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { DocumentsService } from '../../services/documents_service';
import { CardDisplayPicture, ListDisplayPicture } from './display_pictures';

/**
 * Shared by the highlight's move and the pictures' colour change, so that both finish together.
 */
const SLIDE = '200ms ease';
const unchosenPicture = cssColor(0xff444951);

/** The choice between the cards and the table of the documents, kept by `DocumentsService` for the whole run. */
export function SwitchView() {
  const texts = useAppLocalizations();
  const documents = useNotifier(useService(DocumentsService));
  const isList = documents.isListDisplay;
  // The relative position makes this box the frame in which the highlight is placed; the highlight
  // moves by 32, the width of one button.
  return (
    <Box role="group" sx={{ position: 'relative', display: 'flex', width: 64, height: 32, borderRadius: '6px', bgcolor: cssColor(0xfff0f2f5), flexShrink: 0 }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          left: isList ? 32 : 0,
          width: 32,
          height: 32,
          bgcolor: 'secondary.main',
          borderRadius: isList ? '0 5px 5px 0' : '5px 0 0 5px',
          transition: `left ${SLIDE}, border-radius ${SLIDE}`,
        }}
      />
      <SwitchViewButton label={texts.cardDisplay} isChosen={!isList} Picture={CardDisplayPicture} onPressed={() => documents.setIsListDisplay(false)} />
      <SwitchViewButton label={texts.listDisplay} isChosen={isList} Picture={ListDisplayPicture} onPressed={() => documents.setIsListDisplay(true)} />
    </Box>
  );
}

interface SwitchViewButtonProps {
  label: string;
  isChosen: boolean;
  /**
   * Capitalised because JSX would take a lower-case name for an HTML element.
   */
  Picture: ComponentType<SvgIconProps>;
  /** Runs at every press, also of the display already chosen. */
  onPressed: () => void;
}

/** One half of the switch: its picture, light over the highlight of the chosen display. */
function SwitchViewButton({ label, isChosen, Picture, onPressed }: SwitchViewButtonProps) {
  // The button is positioned and comes after the absolute highlight in the markup, so it is
  // painted above it. `aria-pressed` tells assistive technology which display is chosen, as the
  // highlight itself is hidden from it.
  return (
    <ButtonBase aria-label={label} aria-pressed={isChosen} onClick={onPressed} sx={{ position: 'relative', width: 32, height: 32, borderRadius: '4px' }}>
      <Picture aria-hidden sx={{ width: 24, height: 24, color: isChosen ? 'secondary.contrastText' : unchosenPicture, transition: `color ${SLIDE}` }} />
    </ButtonBase>
  );
}
