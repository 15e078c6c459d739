import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { usePageHeadingTag } from './page_heading';

interface BackTitleProps {
  title: string;
  /** Where the back arrow leads; by default one step back in the history. */
  onBack?: () => void;
  /** Space under the row, in pixels. */
  spaceBelow?: number;
}

/** The top row of a page of its own: a back arrow and the page's title. */
export function BackTitle({ title, onBack, spaceBelow = 0 }: BackTitleProps) {
  const texts = useAppLocalizations();
  const navigate = useNavigate();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: `${spaceBelow}px` }}>
      <IconButton aria-label={texts.backText} onClick={onBack ?? (() => void navigate(-1))} sx={{ padding: '4px' }}>
        <ArrowBack sx={{ fontSize: 20, color: AppTheme.h2Medium.color }} />
      </IconButton>
      <Box component={usePageHeadingTag()} sx={{ ...AppTheme.h2Medium, margin: 0 }}>
        {title}
      </Box>
    </Box>
  );
}
