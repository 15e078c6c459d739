import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';
import { useResponsive } from '../../utils/hooks/responsive';
import { InfoCard } from '../cards/info_card';
import { FunnelBackLink } from './funnel_back_link';

export interface FunnelContainerProps {
  title: string;
  children: ReactNode;
  /** The back link on mobile, shown with `showBack`. */
  onBack?: () => void;
  showBack?: boolean;
  /** The content of the information bar; without it the bar leaves a space of 32. */
  info?: ReactNode;
  infoActionText?: string;
  onInfoAction?: () => void;
}

/** The frame of a funnel step: the mobile back link, the title, the information bar and the step's body. */
export function FunnelContainer({ title, children, onBack, showBack = false, info, infoActionText, onInfoAction }: FunnelContainerProps) {
  const { isMobile, isDesktop } = useResponsive();
  const action = onInfoAction && infoActionText !== undefined ? { onAction: onInfoAction, actionText: infoActionText } : null;
  const infoBar = info === undefined ? <Box sx={{ height: 32 }} /> : action ? <InfoCard content={info} {...action} /> : <InfoCard content={info} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {isMobile && showBack && onBack && (
        <Box sx={{ alignSelf: 'flex-start' }}>
          <FunnelBackLink onBack={onBack} />
        </Box>
      )}
      {!isDesktop && infoBar}
      <Box component="h2" sx={{ ...AppTheme.title, m: 0, textAlign: isMobile ? 'center' : 'start' }}>
        {title}
      </Box>
      {isDesktop ? infoBar : !isMobile && <Box sx={{ height: 30 }} />}
      {children}
    </Box>
  );
}
