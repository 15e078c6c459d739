import Box from '@mui/material/Box';
import { useMenuEntryAction } from '../../../../common/views/buttons/pop_up_menu_item';
import { AppTheme } from '../../../../core/theme/app_theme';

export interface CustomPopupMenuItemProps {
  label: string;
  action: () => void;
}

/** The row of a document menu entry: its label on the left, a light highlight under the pointer; a press runs the action. */
export function CustomPopupMenuItem({ label, action }: CustomPopupMenuItemProps) {
  useMenuEntryAction(action);
  return (
    <Box
      onClick={action}
      sx={{
        width: '100%',
        height: 32,
        px: '4px',
        display: 'flex',
        alignItems: 'center',
        borderRadius: '4px',
        cursor: 'pointer',
        ...AppTheme.body1Regular,
        '&:hover, &:active': { backgroundColor: '#f9fafb' },
      }}
    >
      {label}
    </Box>
  );
}
