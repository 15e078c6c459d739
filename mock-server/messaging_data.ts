// Demo conversations of purchase 101 with the developer's staff, their messages and attachments. The dates are
// written from "now", so that the list shows today, yesterday and an older day whenever the double runs.
import { onePagePdf, rgbPng } from './demo_file_bytes.ts';
import type { SentMessage } from './uploads_data.ts';

export interface DemoTicket {
  subject: string | null;
  idtick: number;
  topic_name: string | null;
  unread?: number;
  last_message_date: string;
}

export interface DemoAttachment {
  label: string;
  type: string;
  download_url: string;
}

export interface DemoMessage {
  uid: number;
  is_client: boolean;
  idtickm: number;
  user_photo: string | null;
  created: string;
  lastname: string;
  firstname: string;
  body: string;
  attachments?: DemoAttachment[];
}

export interface DemoAttachmentFile {
  contentType: string;
  bytes: Uint8Array<ArrayBuffer>;
}

const PURCHASER = { uid: 1001, is_client: true, user_photo: null, lastname: 'Martin', firstname: ' Camille ' };
const STAFF_WITH_PHOTO = { uid: 3002, is_client: false, user_photo: '/media/messaging/claire-dubois.png', lastname: 'Dubois', firstname: 'Claire' };
const STAFF_WITHOUT_PHOTO = { uid: 3003, is_client: false, user_photo: null, lastname: 'Girard', firstname: 'Marc' };

/** Messages received by the double take numbers from here on, within their conversation. */
const SENT_MESSAGE_NUMBERS_FROM = 9901;

export const TOPICS = [
  { idtt: 1, name: 'Travaux' },
  { idtt: 2, name: 'Financement' },
];

/** The files that the attachments' links download, by their last path segment. */
export const attachmentFiles: Record<string, DemoAttachmentFile> = {
  'devis-cuisine.pdf': { contentType: 'application/pdf', bytes: onePagePdf('Devis de la cuisine') },
  'planning-travaux.xlsx': {
    contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    bytes: new TextEncoder().encode('Planning des travaux'),
  },
  'photos-chantier.zip': { contentType: 'application/zip', bytes: new TextEncoder().encode('Photos du chantier') },
};

const attachment = (label: string, type: string, id: number): DemoAttachment => ({ label, type, download_url: `/messaging/attachments/${id}/${label}` });

/** A date-time as the server writes it: local time, without a zone. */
export function localDateTime(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/** Earlier on the day of `now` by `minutes`, or midnight when that would be the day before. */
function todayAt(now: Date, minutesAgo: number): string {
  const earlier = new Date(now.getTime() - minutesAgo * 60_000);
  return localDateTime(earlier.getDate() === now.getDate() ? earlier : new Date(now.getFullYear(), now.getMonth(), now.getDate()));
}

function daysAgo(now: Date, days: number, hour: number): string {
  return localDateTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 15));
}

/** The conversation list of a purchase: four conversations for 101, none for the others. */
export function demoTickets(idpu: number, now: Date): DemoTicket[] {
  if (idpu !== 101) return [];
  return [
    { subject: 'Avancement des travaux', idtick: 3101, topic_name: 'Travaux', unread: 3, last_message_date: todayAt(now, 5) },
    { subject: 'École Saint-Jean', idtick: 3102, topic_name: null, last_message_date: daysAgo(now, 1, 16) },
    { subject: null, idtick: 3103, topic_name: null, unread: 0, last_message_date: daysAgo(now, 12, 9) },
    { subject: 'Offre de prêt', idtick: 3104, topic_name: 'Financement', unread: 0, last_message_date: daysAgo(now, 30, 11) },
  ];
}

/** The messages of a conversation of purchase 101, newest first; null for a conversation it does not have. */
export function demoConversation(idpu: number, idtick: number, now: Date): DemoMessage[] | null {
  if (idpu !== 101) return null;
  const conversations: Record<number, DemoMessage[]> = {
    3101: [
      {
        ...STAFF_WITH_PHOTO,
        idtickm: 9105,
        created: todayAt(now, 5),
        body: '<p>Voici le devis et le planning. Le détail est sur <a href="https://example.com/chantier">la page du chantier</a>.</p>',
        attachments: [
          attachment('devis-cuisine.pdf', 'pdf', 9105),
          attachment('planning-travaux.xlsx', 'xlsx', 9105),
          attachment('photos-chantier.zip', 'zip', 9105),
        ],
      },
      {
        ...STAFF_WITHOUT_PHOTO,
        idtickm: 9104,
        created: todayAt(now, 20),
        body:
          '<p>Les fondations sont terminées.<script>window.__messageScriptRan = true;</script></p>' +
          '<p><span onclick="window.__messageClickRan = true">Cliquez ici</span> ou ' +
          '<a href="javascript:window.__messageLinkRan = true">ouvrez le suivi</a>.</p>',
        attachments: [],
      },
      { ...STAFF_WITHOUT_PHOTO, idtickm: 9103, created: todayAt(now, 40), body: '<p>La dalle du rez-de-chaussée est coulée.</p>' },
      { ...PURCHASER, idtickm: 9102, created: daysAgo(now, 1, 18), body: '<p>Bonjour, où en est le chantier ?</p>' },
      { ...STAFF_WITH_PHOTO, idtickm: 9101, created: daysAgo(now, 3, 10), body: '<p>Bienvenue dans votre messagerie.</p>' },
    ],
    3102: [
      { ...STAFF_WITHOUT_PHOTO, idtickm: 9202, created: daysAgo(now, 1, 16), body: "<p>L'école Saint-Jean est à dix minutes à pied.</p>" },
      { ...PURCHASER, idtickm: 9201, created: daysAgo(now, 2, 9), body: '<p>Y a-t-il une école près de la résidence ?</p>' },
    ],
    3103: [{ ...PURCHASER, idtickm: 9301, created: daysAgo(now, 12, 9), body: '<p>Merci pour votre réponse.</p>' }],
    3104: [{ ...STAFF_WITH_PHOTO, idtickm: 9401, created: daysAgo(now, 30, 11), body: '<p>Votre offre de prêt est arrivée.</p>' }],
  };
  return conversations[idtick] ?? null;
}

const field = (message: SentMessage, name: string): string => message.fields.find(([key]) => key === name)?.[1] ?? '';

const escapeHtml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The conversation list once the purchaser's messages `sent` through the double are in: each conversation written
 * to moves to the top, a conversation opened there first. The double keeps no time of receipt: a conversation
 * written to reads as written at `now`.
 */
export function ticketsWithSent(demo: DemoTicket[], sent: readonly SentMessage[], now: Date): DemoTicket[] {
  let tickets = demo;
  for (const message of sent) {
    const written = message.opensConversation ? openedTicket(message) : tickets.find((ticket) => ticket.idtick === message.ticket);
    if (!written) continue;
    tickets = [{ ...written, last_message_date: localDateTime(now) }, ...tickets.filter((ticket) => ticket.idtick !== message.ticket)];
  }
  return tickets;
}

function openedTicket(message: SentMessage): DemoTicket {
  const topic = TOPICS.find((candidate) => String(candidate.idtt) === field(message, 'idtt'));
  return { subject: field(message, 'subject'), idtick: message.ticket, topic_name: topic?.name ?? null, unread: 0, last_message_date: '' };
}

/**
 * The messages of a conversation, newest first, with the purchaser's messages `sent` to it through the double on
 * top; null for a conversation that the purchase does not have. The attachments' bytes are not kept: they list
 * but do not download.
 */
export function conversationWithSent(demo: DemoMessage[] | null, idtick: number, sent: readonly SentMessage[], now: Date): DemoMessage[] | null {
  const written = sent.filter((message) => message.ticket === idtick);
  if (demo === null && !written.some((message) => message.opensConversation)) return null;
  const mine = written.map((message, index): DemoMessage => ({
    ...PURCHASER,
    idtickm: SENT_MESSAGE_NUMBERS_FROM + index,
    created: localDateTime(now),
    body: `<p>${escapeHtml(field(message, 'body'))}</p>`,
    attachments: message.fileNames.map((name) => attachment(name, name.split('.').pop() ?? '', idtick)),
  }));
  return [...mine.reverse(), ...(demo ?? [])];
}

/** The photos of the staff, of our own drawing: a face on a coloured ground. */
export function staffPhoto(file: string): Uint8Array<ArrayBuffer> | null {
  if (file !== 'claire-dubois.png') return null;
  return rgbPng(48, 48, (x, y) => {
    const face = (x - 24) ** 2 + (y - 20) ** 2 < 110;
    const shoulders = y > 34 && Math.abs(x - 24) < 18;
    return face ? [0xf1, 0xc2, 0x9b] : shoulders ? [0x2e, 0x5e, 0x8c] : [0xcf, 0xe3, 0xf3];
  });
}
