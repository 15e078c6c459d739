import Link from '@mui/material/Link';
import { AppTheme } from '../../../core/theme/app_theme';

export interface PrimaryLinkProps {
  text: string;
  onTap: () => void;
}

/**
 * The inline link: underlined text in the main colour. A tap on it is not also a tap on what holds
 * it (a card that is itself clickable, for one).
 */
export function PrimaryLink({ text, onTap }: PrimaryLinkProps) {
  return (
    <Link
      component="button"
      type="button"
      underline="always"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      sx={{ ...AppTheme.primaryLink, cursor: 'pointer', verticalAlign: 'baseline' }}
    >
      {text}
    </Link>
  );
}
