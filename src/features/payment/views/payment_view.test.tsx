/*
 * Opens the payment schedule page against a server harness and checks what it shows for full,
 * unpaid and empty schedules, while it waits, after a failed answer and on a second visit. Each
 * test gets a new harness with a purchaser logged in, and sets its holds, faults or spies before
 * it opens the page, because opening it starts the loading. Apart from the failure cases, the
 * tests wait for the progress bar, which is drawn only once the schedule has been read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { locator } from '../../../core/registry';
import { renderApp } from '../../../test/render_app';
import { setScreenWidth } from '../../../test/screen_width';
import { startServerHarness, technicalErrorsShown, type ServerHarness } from '../../../test/server_harness';
import { Payment } from '../models/payment';
import { PaymentService } from '../services/payment_service';
import { PaymentView } from './payment_view';

const PATTERN = '/purchases/:idpu/payments';
const PAYMENTS_101 = '/flutter-api/purchases/101/payments/';

let harness: ServerHarness;

beforeEach(async () => {
  harness = await startServerHarness({ path: '/purchases/101/payments' });
  await harness.loginPurchaser();
});

function openSchedule(idpu = 101) {
  return renderApp(<PaymentView />, { route: { pattern: PATTERN, name: 'paiementsRoute', entries: [`/purchases/${idpu}/payments`] } });
}

const page = () => screen.getByTestId('paiementsRoute');
const shownSchedule = () => screen.findByRole('progressbar');

describe('the payment schedule page', () => {
  it.each([1280, 800, 375])('at %i wide shows what has been paid of purchase 101 and each of its steps', async (width) => {
    setScreenWidth(width);
    openSchedule();
    expect(screen.getByRole('heading', { level: 2, name: 'L’état de votre échéancier principal' })).toBeInTheDocument();
    expect(await shownSchedule()).toHaveAttribute('aria-valuetext', '45.0 %');
    expect(page()).toHaveTextContent('Vous avez déjà payé 45.0% de la somme avant d’être propriétaire');
    expect(screen.getByText('112 500 €')).toBeInTheDocument();
    expect(screen.getByText('250 000 €')).toBeInTheDocument();
    // One is the caption under the paid total, the other the pill above the steps, drawn because
    // the first step is paid.
    expect(screen.getAllByText('Payés')).toHaveLength(2);
    const steps = screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
    expect(steps).toEqual([
      'Versement 1 : Signature du contrat de réservation',
      'Versement 2 : Achèvement des fondations',
      'Versement 3 : Mise hors d’eau',
      'Versement 4 : Remise des clés',
    ]);
    // Steps 3 and 4 are both unpaid, yet only the first of them carries the pill.
    expect(screen.getAllByText('Restant à payer')).toHaveLength(1);
    // The pattern checks the order of the states. It ignores case because the mobile card writes
    // "réglé" in lower case within its sentence.
    expect(page()).toHaveTextContent(/Réglé.*Réglé.*En attente depuis le 05\/03\/2024.*Date non définie/i);
    // Only 375 is under 599, so that run looks for the markers of the mobile cards, and 800 and
    // 1280 for those of TimeLine.
    const markers = screen.queryAllByTestId(width < 599 ? 'mobile-marker' : 'timeline-marker');
    expect(markers.map((marker) => marker.getAttribute('data-marker'))).toEqual(['paid', 'paid', 'current', 'plain']);
    expect(screen.getByRole('contentinfo')).toBeInTheDocument();
  });

  it('shows a paid total that the server did not give as a dash, and no paid pill before a first unpaid step', async () => {
    setScreenWidth(1280);
    openSchedule(102);
    expect(await shownSchedule()).toHaveAttribute('aria-valuetext', '0.0 %');
    expect(screen.getByText('—')).toBeInTheDocument();
    // Only the caption of the total is left: the first step is unpaid, so there is no pill above
    // the steps.
    expect(screen.getAllByText('Payés')).toHaveLength(1);
    expect(screen.getAllByText('Restant à payer')).toHaveLength(1);
    // No paid step comes before the first unpaid one, so it is plain and not current.
    expect(screen.getAllByTestId('timeline-marker').map((marker) => marker.getAttribute('data-marker'))).toEqual(['plain', 'plain']);
  });

  it('shows the summary alone for a schedule without steps', async () => {
    const empty = Payment.fromJson({ totalPaid: 0, totalPrice: 189000, percent: 0, steps: [], currency: '€' });
    vi.spyOn(locator.get(PaymentService), 'getPayment').mockResolvedValue(empty);
    openSchedule();
    await shownSchedule();
    expect(screen.getAllByText('Payés')).toHaveLength(1);
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('shows the loading shapes until the schedule comes', async () => {
    // The answer is held before the page opens, so it cannot arrive before the loading shapes are
    // looked for.
    const release = harness.hold({ path: PAYMENTS_101, times: 1 });
    openSchedule();
    expect(screen.getByTestId('payment-shimmer')).toBeInTheDocument();
    release();
    await shownSchedule();
    expect(screen.queryByTestId('payment-shimmer')).toBeNull();
  });

  // Three failures at different depths: an error status, a body that does not parse, and valid
  // JSON of the wrong shape. The set-ups are functions because `harness` is assigned in
  // beforeEach, after this table has been built.
  it.each([
    ['refuses the schedule', () => harness.double.state.faults.push({ path: PAYMENTS_101, status: 500, times: 1 })],
    ['answers a body that is not JSON', () => harness.double.state.faults.push({ path: PAYMENTS_101, malformedBody: true, times: 1 })],
    ['answers something else than a schedule', () => harness.rewriteJson(PAYMENTS_101, () => [])],
  ])('shows the title alone, with the technical-error message, when the server %s', async (_case, setUp) => {
    setUp();
    openSchedule();
    // No progress bar comes after a failure, so the end of the loading shapes is what tells that
    // the answer has been handled.
    await waitFor(() => expect(screen.queryByTestId('payment-shimmer')).toBeNull());
    expect(technicalErrorsShown()).toBe(1);
    expect(within(page()).getByRole('heading', { level: 2 })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });

  it('asks once per visit, and not again for a visit within the next minutes', async () => {
    openSchedule();
    await shownSchedule();
    // Unmounts the first page, so the second one starts from nothing. A single request then shows
    // that the answer outlives the component.
    cleanup();
    openSchedule();
    await shownSchedule();
    expect(harness.requestsTo(PAYMENTS_101)).toHaveLength(1);
  });
});
