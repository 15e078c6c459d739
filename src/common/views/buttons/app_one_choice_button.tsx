/*
 * Draws a two-segment toggle whose selection is derived entirely from the value it is given;
 * nothing is stored here. A press goes straight to the callback with that segment's own boolean,
 * and the look changes only once the caller renders the new value.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { cssColor, withOpacity } from '../../utils/values/color_util';

export interface AppOneChoiceButtonProps {
  /** The answer given so far; null before any. */
  value: boolean | null;
  /**
   * Receives the answer of the pressed segment, also when it equals the current value; never null.
   */
  onChanged: (value: boolean) => void;
}

/** The yes/no toggle; the caller stores the answer and renders it again. */
export function AppOneChoiceButton({ value, onChanged }: AppOneChoiceButtonProps) {
  const texts = useAppLocalizations();
  const { mainColorClient } = useTheme().clientColors;
  // The selected colours are repeated for hover because MUI gives a selected toggle a hover fill
  // of its own, which would otherwise show under the pointer.
  const segment = {
    minWidth: 100,
    minHeight: 30,
    padding: '4px 16px',
    border: 0,
    borderRadius: AppTheme.defaultRadius,
    ...AppTheme.body1Regular,
    '&.Mui-selected, &.Mui-selected:hover': {
      color: cssColor(mainColorClient),
      borderColor: cssColor(mainColorClient),
      backgroundColor: cssColor(withOpacity(mainColorClient, 0.2)),
    },
  };
  // The labels also serve as React keys below, so the two translations must differ.
  const answers = [
    { answer: true, label: texts.yes },
    { answer: false, label: texts.no },
  ];
  // The strict comparison keeps null apart from false: with null neither segment matches. The
  // group gets no value or onChange, so each segment carries its own selection and click.
  return (
    <ToggleButtonGroup sx={{ borderRadius: AppTheme.defaultRadius }}>
      {answers.map(({ answer, label }) => (
        <ToggleButton key={label} value={answer} selected={value === answer} onClick={() => onChanged(answer)} sx={segment}>
          {label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
