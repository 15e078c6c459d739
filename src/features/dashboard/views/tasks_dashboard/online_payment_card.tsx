/*
 * Turns an online payment into a task card whose lower part depends on its status. The description
 * comes from OnlinePaymentUtil and the action from a function here; both test the same two status
 * constants, so a new status has to be added to both or the text and the action will disagree. The
 * shared frame draws the card and opens the address when there is a button.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import CreditCardOutlined from '@mui/icons-material/CreditCardOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { TextStyle } from '../../../../core/theme/app_text_styles';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { PAYMENT_PROCESSING, PAYMENT_SUCCEEDED, type OnlinePaymentModel } from '../../models/online_payment/online_payment_model';
import { OnlinePaymentUtil } from './online_payment_util';
import { TaskCardFrame, type TaskCardAction } from './task_card_frame';

const ICON_SIZE = 32;
const clockGrey = cssColor(0xff9e9e9e);
const successGreen = cssColor(0xff27ae60);

/** The card of an online payment request: to pay, being validated, or paid. */
export function OnlinePaymentCard({ onlinePayment }: { onlinePayment: OnlinePaymentModel }) {
  const texts = useAppLocalizations();
  return (
    <TaskCardFrame
      icon={<CreditCardOutlined aria-hidden sx={{ fontSize: ICON_SIZE, color: 'primary.main' }} />}
      title={onlinePayment.caption}
      description={OnlinePaymentUtil.getDescription(texts, onlinePayment)}
      action={paymentAction(texts, onlinePayment)}
    />
  );
}

/**
 * The three texts that an action can show, so the function does not depend on the whole set of
 * translations.
 */
type ActionTexts = Pick<AppLocalizations, 'validationInProgress' | 'paymentMade' | 'pay'>;

/** Compared exactly: "Succeeded" is a payment still due. */
function paymentAction(texts: ActionTexts, { status, url }: OnlinePaymentModel): TaskCardAction {
  // No address is handed on in this case, so the card offers no second payment while the first is
  // being validated.
  if (status === PAYMENT_PROCESSING) {
    return { status: <StatusLine icon={<ScheduleOutlined sx={{ color: clockGrey }} />} text={texts.validationInProgress} style={AppTheme.subtitle} /> };
  }
  if (status === PAYMENT_SUCCEEDED) {
    return { status: <StatusLine icon={<CheckCircleOutlined sx={{ color: successGreen }} />} text={texts.paymentMade} style={AppTheme.body1Regular} /> };
  }
  // Every other status ends here, unknown ones included: "pending" gets the pay button. The frame
  // recognises a button by the presence of `caption`, which the status results above must
  // therefore not carry.
  return { caption: texts.pay, url };
}

function StatusLine({ icon, text, style }: { icon: ReactNode; text: string; style: TextStyle }) {
  // The icon is hidden from screen readers because the text beside it says the same.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
      <Box component="span" aria-hidden sx={{ display: 'flex' }}>
        {icon}
      </Box>
      <Box component="span" sx={style}>
        {text}
      </Box>
    </Box>
  );
}
