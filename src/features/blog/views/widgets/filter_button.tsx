/*
 * Draws one category button whose whole look follows a flag from its parent. It keeps no state: a
 * press only calls back, and the look changes once the parent renders it with another flag.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../../../common/utils/values/color_util';
import { AppTheme } from '../../../../core/theme/app_theme';

interface FilterButtonProps {
  onPressed: () => void;
  caption: string;
  isSelected: boolean;
}

/** A category button of a content page, filled in the main colour while chosen. */
export function FilterButton({ onPressed, caption, isSelected }: FilterButtonProps) {
  // The chosen look takes its colours from the client's theme, the idle look from fixed values
  // below.
  const { mainColorClient, hoverColorButton, textColorOnMain } = useTheme().clientColors;
  // With the ripple switched off, this fill is what answers hover, press and keyboard focus.
  const highlight = cssColor(isSelected ? hoverColorButton : 0xfff9fafb);
  return (
    <Button
      onClick={onPressed}
      aria-pressed={isSelected}
      disableRipple
      sx={{
        ...AppTheme.button,
        fontSize: 12,
        fontWeight: isSelected ? 600 : 400,
        color: cssColor(isSelected ? textColorOnMain : 0xff1b1d1f),
        backgroundColor: isSelected ? cssColor(mainColorClient) : 'transparent',
        border: `1px solid ${isSelected ? 'transparent' : cssColor(0xffd3d9e3)}`,
        borderRadius: '4px',
        padding: '0 14.285714285714286px',
        minWidth: 50,
        height: 22,
        flex: 'none',
        whiteSpace: 'nowrap',
        '&:hover, &:active, &:focus-visible': { backgroundColor: highlight },
      }}
    >
      {caption}
    </Button>
  );
}
