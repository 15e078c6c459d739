/*
 * Checks the sentence chosen for each payment status, using the French texts and payments built
 * from JSON as the server would send them. The paid cases cover an amount or date that is missing
 * or unreadable.
 */
import { describe, expect, it } from 'vitest';
import { frTexts } from '../../../../gen_l10n/app_localizations_fr';
import { OnlinePaymentModel } from '../../models/online_payment/online_payment_model';
import { OnlinePaymentUtil } from './online_payment_util';

/**
 * The case's fields are spread last, so they can replace the default caption and address; a field
 * left out is really absent from the JSON.
 */
const payment = (fields: Record<string, unknown>) => OnlinePaymentModel.fromJson({ caption: 'Appel de fonds n°1', url: 'https://paiement.test/1', ...fields });

describe('description of a payment card', () => {
  // The time 23:30 carries no zone and so counts as local: the day stays 05/03. "hier" cannot be
  // read as a date and gives the same sentence as no date.
  it.each([
    ['a payment being validated', { status: 'processing', amount: '350,00 €' }, 'Patience, la validation du paiement peut prendre un certain temps'],
    ['a paid one, with its amount and local day', { status: 'succeeded', amount: '6 150,00 €', date: '2024-03-05T23:30:00' }, '6 150,00 € payé le 05/03/2024'],
    ['a paid one without date', { status: 'succeeded', amount: '6 150,00 €' }, '6 150,00 € payé'],
    ['a paid one whose date does not read', { status: 'succeeded', amount: '6 150,00 €', date: 'hier' }, '6 150,00 € payé'],
    ['a paid one without amount', { status: 'succeeded', date: '2024-03-05T10:15:00' }, '— payé le 05/03/2024'],
    ['a paid one without amount nor date', { status: 'succeeded' }, '— payé'],
    [
      'a status of another case ("Succeeded")',
      { status: 'Succeeded', amount: '350,00 €', date: '2024-03-05T10:15:00' },
      'Payez en ligne en seulement 2 minutes',
    ],
    ['any other status', { status: 'pending' }, 'Payez en ligne en seulement 2 minutes'],
  ])('describes %s', (_case, fields, description) => {
    expect(OnlinePaymentUtil.getDescription(frTexts, payment(fields))).toBe(description);
  });
});
