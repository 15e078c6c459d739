import type { Context } from 'hono';
import { requireBearer, type MockEnv, type MockServer } from '../app.ts';
import type { MockState } from '../state.ts';
import { uploadedFileUrls, type SentMessage, type StoredUpload, type UploadRecords } from '../uploads_data.ts';
import { ownPurchase, unknownPurchase } from './purchases.ts';

type UploadContext = Context<MockEnv>;

const OCTET_STREAM = 'application/octet-stream';
/** Conversations opened through the double take numbers from here on. */
const FIRST_NEW_TICKET = 7001;

/**
 * The upload lists at the URLs that the server hands out (listed, added to, their files downloaded and deleted),
 * and the messages sent with attachments. Every route wants the bearer token.
 */
export function registerUploadRoutes({ app, state }: MockServer): void {
  const signedIn = requireBearer(state);
  app.get('/uploads/:key/', signedIn, (c) => c.json(listJson(state.uploads, c.req.param('key'))));
  app.post('/uploads/:key/', signedIn, async (c) => {
    const part = (await multipartForm(c))?.get('file_data');
    if (!part || typeof part === 'string') return c.json({ error: 'a "file_data" file is expected' }, 400);
    const key = c.req.param('key');
    await addUpload(state.uploads, key, part);
    return c.json(listJson(state.uploads, key));
  });
  app.get('/uploads/:key/files/:id/:filename', signedIn, (c) => {
    const upload = findUpload(state.uploads, c.req.param('key'), c.req.param('id'));
    return upload ? c.body(upload.bytes, 200, { 'content-type': upload.contentType }) : noSuchFile(c);
  });
  app.delete('/uploads/:key/files/:id/', signedIn, (c) => (removeUpload(state.uploads, c.req.param('key'), c.req.param('id')) ? c.json({}) : noSuchFile(c)));
  app.post('/flutter-api/purchases/:idpu/messages/:ticket', signedIn, (c) => receiveMessage(c, state));
}

/** One listed file, with the URLs that download, edit and delete it. */
function uploadJson(key: string, upload: StoredUpload) {
  const { downloadUrl, editUrl, deleteUrl } = uploadedFileUrls(key, upload);
  return { filename: upload.filename, added_date: upload.addedDate, download_url: downloadUrl, edit_url: editUrl, delete_url: deleteUrl };
}

function listJson(uploads: UploadRecords, key: string) {
  return (uploads.lists.get(key) ?? []).map((upload) => uploadJson(key, upload));
}

async function addUpload(uploads: UploadRecords, key: string, file: File): Promise<void> {
  const upload: StoredUpload = {
    id: uploads.nextFileId++,
    filename: file.name,
    addedDate: parisDateTime(new Date()),
    contentType: file.type || OCTET_STREAM,
    bytes: new Uint8Array(await file.arrayBuffer()),
  };
  uploads.lists.set(key, [...(uploads.lists.get(key) ?? []), upload]);
}

function findUpload(uploads: UploadRecords, key: string, id: string): StoredUpload | undefined {
  return uploads.lists.get(key)?.find((upload) => String(upload.id) === id);
}

function removeUpload(uploads: UploadRecords, key: string, id: string): boolean {
  const upload = findUpload(uploads, key, id);
  if (upload)
    uploads.lists.set(
      key,
      (uploads.lists.get(key) ?? []).filter((other) => other !== upload),
    );
  return upload !== undefined;
}

function noSuchFile(c: UploadContext): Response {
  return c.json({ error: 'no such file' }, 404);
}

/** The form of a multipart request; null for another content type or a body that does not read. */
async function multipartForm(c: UploadContext): Promise<FormData | null> {
  if (!c.req.header('content-type')?.startsWith('multipart/form-data')) return null;
  try {
    return await c.req.formData();
  } catch {
    return null;
  }
}

/** A message of a new conversation ("new") or a reply to one, kept with its fields and attachments' names. */
async function receiveMessage(c: UploadContext, state: MockState): Promise<Response> {
  const ticket = c.req.param('ticket') ?? '';
  if (!/^(\d+|new)$/.test(ticket)) return c.json({ error: 'unknown conversation' }, 404);
  const purchase = ownPurchase(c);
  if (!purchase) return unknownPurchase(c);
  const form = await multipartForm(c);
  if (!form) return c.json({ error: 'a multipart form is expected' }, 400);
  const opensConversation = ticket === 'new';
  const message: SentMessage = {
    idpu: purchase.idpu,
    ticket: opensConversation ? FIRST_NEW_TICKET + state.sentMessages.filter((sent) => sent.opensConversation).length : Number(ticket),
    opensConversation,
    fields: [...form].flatMap(([name, value]): [string, string][] => (typeof value === 'string' ? [[name, value]] : [])),
    fileNames: form.getAll('file_data[]').flatMap((value) => (typeof value === 'string' ? [] : [value.name])),
  };
  state.sentMessages.push(message);
  return c.json({ ticket: message.ticket }, 201);
}

const PARIS_TIME = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Paris',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
  timeZoneName: 'longOffset',
});

/** The moment as the server writes it: its local time in Paris with the offset, e.g. "2026-11-28T14:05:00+01:00". */
function parisDateTime(date: Date): string {
  const part = Object.fromEntries(PARIS_TIME.formatToParts(date).map(({ type, value }) => [type, value]));
  const offset = part.timeZoneName.replace('GMT', '') || '+00:00';
  return `${part.year}-${part.month}-${part.day}T${part.hour}:${part.minute}:${part.second}${offset}`;
}
