/*
 * Chooses the description of a payment from its status and fills in the amount and day once it is
 * paid. A missing amount or date still leaves a complete sentence.
 */
import { DateFormatUtil } from '../../../../common/utils/dates_numbers/date_format_util';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { fillPlaceholders } from '../../../../gen_l10n/fill_placeholders';
import { PAYMENT_PROCESSING, PAYMENT_SUCCEEDED, type OnlinePaymentModel } from '../../models/online_payment/online_payment_model';

type DescriptionTexts = Pick<
  AppLocalizations,
  'processingPaymentDescription' | 'paiedDescription' | 'paiedDescriptionWhithoutDate' | 'requiredPaymentDescription'
>;

/** Stands for an amount that the server did not give. */
const NO_AMOUNT = '—';

export const OnlinePaymentUtil = {
  /** The description line of a payment's card, by its status. */
  getDescription(texts: DescriptionTexts, payment: OnlinePaymentModel): string {
    if (payment.status === PAYMENT_PROCESSING) return texts.processingPaymentDescription;
    // Anything but the exact succeeded value counts as due, so the lines below deal with paid ones
    // alone.
    if (payment.status !== PAYMENT_SUCCEEDED) return texts.requiredPaymentDescription;
    // Replaces null or undefined; an empty string would be kept.
    const amount = payment.amount ?? NO_AMOUNT;
    const date = DateFormatUtil.formatStringDateTime(payment.date);
    // The amount comes before the date, as in "6 150,00 € payé le 05/03/2024"; without a readable
    // date it becomes "6 150,00 € payé".
    return date === null ? fillPlaceholders(texts.paiedDescriptionWhithoutDate, amount) : fillPlaceholders(texts.paiedDescription, amount, date);
  },
};
