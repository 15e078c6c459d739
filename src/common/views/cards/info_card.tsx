/*
 * Lays out an information banner from the screen size: stacked and aligned to the start on mobile,
 * in a centred row elsewhere, with a gap that follows the responsive padding.
 */
import Box from '@mui/material/Box';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { ReactNode } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';
import { cssColor } from '../../utils/values/color_util';
import { useResponsive } from '../../utils/hooks/responsive';
import { WhiteTextButton } from '../buttons/white_buttons';

/**
 * Ties the two properties together: a caller gives both or neither. Testing `onAction` is
 * therefore enough to know that `actionText` is a string, and a button without a label does not
 * compile.
 */
type InfoCardAction = { onAction?: undefined; actionText?: undefined } | { onAction: () => void; actionText: string };

export type InfoCardProps = { content: ReactNode } & InfoCardAction;

/** The light-blue information banner: an info icon, the content and an optional underlined action. */
export function InfoCard({ content, onAction, actionText }: InfoCardProps) {
  const { isMobile, padding } = useResponsive();
  return (
    <Box
      sx={{
        ...AppTheme.topInfoCard,
        padding: '16px',
        display: 'flex',
        flexDirection: isMobile ? 'column' : 'row',
        alignItems: isMobile ? 'flex-start' : 'center',
        gap: `${padding() / 3}px`,
      }}
    >
      <InfoOutlined sx={{ width: 24, height: 24, color: cssColor(0xff307ce3), flexShrink: 0 }} />
      <Box sx={{ flex: isMobile ? undefined : 1, minWidth: 0 }}>{content}</Box>
      {onAction && <WhiteTextButton onPressed={onAction} text={actionText} underline />}
    </Box>
  );
}
