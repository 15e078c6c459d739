import Box from '@mui/material/Box';
import { AppTheme } from '../../../core/theme/app_theme';

/** The title of a dashboard section, as a second-level heading. */
export function TitleBlock({ text }: { text: string }) {
  return (
    <Box sx={{ width: '100%', maxWidth: 1440, mt: '40px', mb: '20px' }}>
      <Box component="h2" sx={{ ...AppTheme.title, fontSize: 18, textAlign: 'left', m: 0 }}>
        {text}
      </Box>
    </Box>
  );
}
