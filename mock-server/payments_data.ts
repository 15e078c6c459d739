// The payment schedules of the demo purchases.

interface DemoStep {
  label: string;
  isPaid: boolean;
  percent: number;
  price: number;
  dueDate?: string | null;
}

export interface DemoPaymentSchedule {
  totalPaid?: number;
  totalPrice: number;
  percent: number;
  steps: DemoStep[];
  currency: string;
}

/** Two steps paid, then one due since a date and one without a date yet. */
const SCHEDULE_101: DemoPaymentSchedule = {
  totalPaid: 112500,
  totalPrice: 250000,
  percent: 45,
  currency: '€',
  steps: [
    { label: 'Signature du contrat de réservation', isPaid: true, percent: 5, price: 12500, dueDate: null },
    { label: 'Achèvement des fondations', isPaid: true, percent: 40, price: 100000, dueDate: null },
    { label: 'Mise hors d’eau', isPaid: false, percent: 42.5, price: 106250, dueDate: '2024-03-05' },
    { label: 'Remise des clés', isPaid: false, percent: 12.5, price: 31250 },
  ],
};

/** Nothing paid yet, and no paid total in the answer. */
const SCHEDULE_102: DemoPaymentSchedule = {
  totalPrice: 189000,
  percent: 0,
  currency: '€',
  steps: [
    { label: 'Signature du contrat de réservation', isPaid: false, percent: 5, price: 9450, dueDate: '2024-06-14T00:00:00Z' },
    { label: 'Achèvement des fondations', isPaid: false, percent: 95, price: 179550, dueDate: null },
  ],
};

const SCHEDULES: Readonly<Record<number, DemoPaymentSchedule>> = { 101: SCHEDULE_101, 102: SCHEDULE_102 };

/** The schedule of a demo purchase; an empty one for a purchase without its own. */
export function demoPaymentSchedule(idpu: number): DemoPaymentSchedule {
  return SCHEDULES[idpu] ?? { totalPaid: 0, totalPrice: 0, percent: 0, currency: '€', steps: [] };
}
