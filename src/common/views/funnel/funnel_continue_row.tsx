import Box from '@mui/material/Box';
import { useState } from 'react';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { useResponsive } from '../../utils/hooks/responsive';
import { AppButtonText } from '../buttons/app_button_text';
import { FunnelBackLink } from './funnel_back_link';

export interface FunnelContinueRowProps {
  /** The back link, shown off mobile only: on mobile the step's frame has its own. */
  onBack?: () => void;
  backLabel?: string;
  /** The step's action; without it the button stays disabled. */
  onContinue?: () => Promise<unknown>;
  /** Shows the button busy, taking no press, while `onContinue` runs. */
  showBusy?: boolean;
}

/** The foot of a funnel step: the back link at the start, the continue button at the end. */
export function FunnelContinueRow({ onBack, backLabel, onContinue, showBusy = true }: FunnelContinueRowProps) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const [busy, setBusy] = useState(false);

  const runContinue = async () => {
    if (!onContinue) return;
    if (showBusy) setBusy(true);
    try {
      await onContinue();
    } catch {
      // The step has already shown what went wrong; the button comes back for another try.
    } finally {
      if (showBusy) setBusy(false);
    }
  };

  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      {!isMobile && onBack && <FunnelBackLink onBack={onBack} label={backLabel} />}
      <Box sx={{ ml: 'auto', flexGrow: isMobile ? 1 : 0 }}>
        <AppButtonText text={texts.continueTxt} onPressed={() => void runContinue()} disabled={!onContinue} loading={busy} />
      </Box>
    </Box>
  );
}
