import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppTheme } from '../../../../core/theme/app_theme';

/** The size and colour of the detail icons. */
export const DETAIL_ICON = { width: 24, height: 24, color: AppTheme.body1Regular.color };

const STACKED = { flexDirection: 'column', alignItems: 'center', width: '100%' } as const;
const INLINE = { alignItems: 'center', gap: '8px' } as const;
const ONE_LINE = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: '100%' } as const;

interface SellerDetailProps {
  icon: ReactNode;
  /** Blank or absent: the detail is hidden but keeps its place. */
  text: string | null;
  /** The icon above a text of one line (cut with an ellipsis); else the icon before the text. */
  stacked?: boolean;
}

/** One way to reach the seller: an icon and its text. */
export function SellerDetail({ icon, text, stacked = false }: SellerDetailProps) {
  const shown = Boolean(text?.trim());
  return (
    <Box aria-hidden={!shown} sx={{ display: 'flex', visibility: shown ? 'visible' : 'hidden', ...(stacked ? STACKED : INLINE) }}>
      {icon}
      <Box component="span" sx={{ ...AppTheme.body1Regular, minHeight: '1lh', ...(stacked && ONE_LINE) }}>
        {shown ? text : null}
      </Box>
    </Box>
  );
}
