/*
 * Pins the two ways in which the notifications list counts days. Labels count whole periods of 24
 * hours back from now, while groups go by the calendar day in Paris. A group's key is itself a
 * date text that the label function accepts, which joins the two. The clock is frozen at `NOW`,
 * the default that the labels count from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationModel } from '../../models/notification_model';
import { frTexts } from '../../../gen_l10n/app_localizations_fr';
import { NotificationsUtil } from './notifications_util';

// Unit tests run in Europe/Paris: 08:00 there on 15 March 2026 is 07:00 UTC.
const NOW = new Date('2026-03-15T08:00:00+01:00');

function notification(idt: number, date: string): NotificationModel {
  return NotificationModel.fromJson({ idt, idpu: 12, date, title: 'signer', route: 'documents', read: false, icon: '/i.svg' });
}

describe('notification days', () => {
  beforeEach(() => {
    // Faking `Date` alone leaves the real timers running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // 23:00 yesterday is 9 hours back, which truncates to 0 and reads as today; yesterday's midnight
  // is 32 hours back and gives 1. Day 7 is the last one counted in words.
  it.each([
    ['23:00 yesterday, 9 hours ago', '2026-03-14T23:00:00', 0, "Aujourd'hui"],
    ['23:30 UTC yesterday, 00:30 today in Paris', '2026-03-14T23:30:00Z', 0, "Aujourd'hui"],
    ['25 hours ago', '2026-03-14T07:00:00+01:00', 1, 'Hier'],
    ["yesterday's midnight", '2026-03-14', 1, 'Hier'],
    ['exactly 7 days ago', '2026-03-08T08:00:00+01:00', 7, 'Il y a 7 jours'],
    ['exactly 8 days ago', '2026-03-07T08:00:00+01:00', 8, '07/03/2026'],
    ['later today', '2026-03-15T20:00:00+01:00', 0, "Aujourd'hui"],
    ['two days ahead', '2026-03-17T08:00:00+01:00', -2, '17/03/2026'],
  ])('%s: %i days, labelled %s', (_case, date, days, label) => {
    // `toBe` tells -0 from 0, so the row 12 hours ahead also proves that the result is a plain 0.
    expect(NotificationsUtil.differenceDateTimeInDays(date)).toBe(days);
    expect(NotificationsUtil.showDateNotification(frTexts, date)).toBe(label);
  });

  // 22:30 UTC is still 23:30 on the 14th in Paris, but 23:30 UTC is 00:30 on the 15th, so the
  // third notification joins the first one's group.
  it('groups by local calendar day in order of first appearance, and each group header names its day', () => {
    const morning = notification(1, '2026-03-15T06:00:00Z');
    const lateYesterday = notification(2, '2026-03-14T22:30:00Z');
    const afterMidnight = notification(3, '2026-03-14T23:30:00Z');
    const evening = notification(4, '2026-03-14T19:00:00+01:00');
    const groups = NotificationsUtil.groupNotificationsByDate([morning, lateYesterday, afterMidnight, evening]);
    expect([...groups]).toEqual([
      ['2026-03-15', [morning, afterMidnight]],
      ['2026-03-14', [lateYesterday, evening]],
    ]);
    // Each key is read as local midnight, 8 and 32 hours before `NOW`, hence 0 and 1 days.
    expect([...groups.keys()].map((day) => NotificationsUtil.showDateNotification(frTexts, day))).toEqual(["Aujourd'hui", 'Hier']);
  });
});
