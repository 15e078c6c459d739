import Box from '@mui/material/Box';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { WhiteChildButton } from '../buttons/white_buttons';

interface FunnelBackLinkProps {
  onBack: () => void;
  /** The label; "back" by default. */
  label?: string;
}

/** The back link of a funnel step: an arrow and the underlined label. */
export function FunnelBackLink({ onBack, label }: FunnelBackLinkProps) {
  const texts = useAppLocalizations();
  return (
    <WhiteChildButton onPressed={onBack}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <ChevronLeft aria-hidden sx={{ width: 20, height: 20 }} />
        <Box component="span" sx={{ ...AppTheme.body1Regular, textDecoration: 'underline' }}>
          {label ?? texts.backText}
        </Box>
      </Box>
    </WhiteChildButton>
  );
}
