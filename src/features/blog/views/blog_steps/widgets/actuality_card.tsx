/*
 * Draws one step of the desktop timeline as a selectable card. The selection lives in the shared
 * steps service: a tap stores this card's index there, and each card compares that index with its
 * own. Only the hover state is local. The border colour tells whether the step is reached, except
 * on the selected card, where `MyPainter` takes over.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useNotifier } from '../../../../../core/notifier/use_notifier';
import { cssColor } from '../../../../../common/utils/values/color_util';
import { AppTheme } from '../../../../../core/theme/app_theme';
import type { EntryModel } from '../../../models/entry/entry_model';
import { useBlogStepsService } from '../blog_steps_context';
import { MyPainter } from './my_painter';
import { NOT_DONE_GREY } from './step_marker';
import { isStepReached } from './step_rules';

interface ActualityCardProps {
  /**
   * Supplies the texts only; selection and border colour depend on `index`.
   */
  entry: EntryModel;
  /** The entry's 0-based position in the page. */
  index: number;
  /**
   * Goes to `isStepReached` as it is, null included, and affects nothing but the border colour.
   */
  lastStepOrder: number | null;
}

/**
 * Cuts a text after two lines with an ellipsis, so that title and subtitle fit the card's fixed
 * height of 104.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A step of the desktop timeline; a tap selects it, and the selected one is outlined with a pointer to its details. */
export function ActualityCard({ entry, index, lastStepOrder }: ActualityCardProps) {
  const service = useNotifier(useBlogStepsService());
  const { mainColorClient } = useTheme().clientColors;
  const [isHover, setHover] = useState(false);
  // Compared by position and not by entry, so `index` must be the entry's place in the same list
  // the details are read from.
  const selected = service.indexSelected === index;
  // The selected card keeps a transparent border instead of none, so its content does not shift by
  // a pixel. It also drops the 20.3-pixel right margin, which widens it towards the details.
  const border = selected ? 'transparent' : cssColor(isStepReached(index, lastStepOrder) ? mainColorClient : NOT_DONE_GREY);
  return (
    <ButtonBase
      component="div"
      data-testid="actuality-card"
      aria-pressed={selected}
      disableRipple
      onClick={() => service.setIndexSelected(index)}
      onPointerEnter={() => setHover(true)}
      onPointerLeave={() => setHover(false)}
      sx={{
        position: 'relative',
        width: 'auto',
        flex: 1,
        minWidth: 0,
        height: 104,
        boxSizing: 'border-box',
        marginRight: selected ? 0 : '20.3px',
        padding: '0 32px',
        border: `1px solid ${border}`,
        borderRadius: '6px',
        backgroundColor: isHover && !selected ? cssColor(0xfff9fafb) : 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {selected && <MyPainter color={mainColorClient} />}
      <Box sx={{ ...AppTheme.title, fontSize: 14, ...twoLines }}>{entry.title}</Box>
      <Box sx={{ height: 6.7 }} />
      <Box sx={{ ...AppTheme.subtitle, fontSize: 14, ...twoLines }}>{entry.subtitle ?? ''}</Box>
    </ButtonBase>
  );
}
