/*
 * Lists on a card what the prospect must enter at their bank to pay the guarantee, with an
 * optional link back to the choice of method. TransferDetails gathers the values into label and
 * value pairs, leaves out the IBAN when there is none, and renders them as a description list. It
 * keeps no state: leaving the card is up to the caller, through onBack.
 */
import Box from '@mui/material/Box';
import { useId } from 'react';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { cssColor } from '../../../../common/utils/values/color_util';
import { FunnelBackLink } from '../../../../common/views/funnel/funnel_back_link';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { amountText, type TransferInfos } from '../models/data_pay_guarantee';

/**
 * Limits the card on desktop alone; in the other layouts it takes the full width.
 */
const CARD_MAX_WIDTH = 500;
const borderGrey = cssColor(0xffd3d9e3);

/**
 * The label is also the React key of its row, so two lines must not share one.
 */
type Line = readonly [label: string, value: string];

export interface TransferDetailsProps {
  transferInfos: TransferInfos;
  /** The way back to the choice of the payment method; none when the transfer is the only method. */
  onBack?: () => void;
}

/** What the prospect gives their bank to pay the guarantee by transfer. */
export function TransferDetails({ transferInfos, onBack }: TransferDetailsProps) {
  const texts = useAppLocalizations();
  const { isDesktop, isMobile, padding } = useResponsive();
  const inner = `${isMobile ? 16 : 24}px`;
  const { transferName, beneficiary, iban } = transferInfos;
  // Ties the section to its heading through aria-labelledby, which gives the card its accessible
  // name; the page's tests find it as a region by that name.
  const titleId = useId();
  const lines: Line[] = [
    [texts.nameTransfert, transferName],
    [texts.amount, amountText(transferInfos.amount)],
    [texts.nameBenef, beneficiary],
  ];
  // Skips both null and an empty text, so the IBAN label does not stand without a value.
  if (iban) lines.push([texts.iban, iban]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: `${padding()}px` }}>
      <Box
        component="section"
        aria-labelledby={titleId}
        sx={{ ...AppTheme.decorationRadius6White, width: '100%', maxWidth: isDesktop ? CARD_MAX_WIDTH : undefined }}
      >
        <Box sx={{ p: inner, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', borderBottom: `1px solid ${borderGrey}` }}>
          <Box component="h3" id={titleId} sx={{ ...AppTheme.h2Medium, m: 0, textAlign: 'center' }}>
            {texts.titleInfoPayment}
          </Box>
          <Box sx={{ ...AppTheme.decorationRadius4Grey, ...AppTheme.body2Regular, p: '4px 8px' }}>{texts.delayPayment}</Box>
        </Box>
        <Box sx={{ p: inner }}>
          <Box sx={{ ...AppTheme.littlesubTitle }}>{texts.infoToFillPayment}</Box>
          <Box component="dl" sx={{ m: 0 }}>
            {lines.map(([label, value]) => (
              <Box key={label} sx={{ mt: '16px' }}>
                <Box component="dt" sx={{ ...AppTheme.littlesubTitle }}>
                  {label}
                </Box>
                <Box component="dd" sx={{ ...AppTheme.h2Medium, fontSize: 14, m: 0, overflowWrap: 'anywhere' }}>
                  {value}
                </Box>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
      {onBack && <FunnelBackLink onBack={onBack} label={texts.btnBackPayment} />}
    </Box>
  );
}
