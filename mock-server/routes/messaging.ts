/*
 * Answers the reading side of messaging by laying the messages held in `state.sentMessages` over
 * the demo conversations. Both purchase routes first resolve the purchase with `ownPurchase`, then
 * pass the demo data and that purchase's sent messages to a merging function. Nothing here changes
 * the state, so a message stored there shows up at the next read. The two file routes look their
 * file up by name and answer 404 when there is none.
 */
import { requireBearer, type MockServer } from '../app.ts';
import { attachmentFiles, conversationWithSent, demoConversation, demoTickets, staffPhoto, ticketsWithSent, TOPICS } from '../messaging_data.ts';
import { ownPurchase, unknownPurchase } from './purchases.ts';

/** A purchase's conversations with the staff (with the messages sent to the double), the messages of one, the staff's photos and the attachments' files. */
export function registerMessagingRoutes({ app, state }: MockServer): void {
  const signedIn = requireBearer(state);
  // The messages themselves are received with the other multipart posts (uploads.ts).
  const sentTo = (idpu: number) => state.sentMessages.filter((message) => message.idpu === idpu);
  app.get('/flutter-api/purchases/:idpu/messages', signedIn, (c) => {
    const purchase = ownPurchase(c);
    if (!purchase) return unknownPurchase(c);
    // One instant serves both the demo dates and the merge, so the two cannot fall on different
    // days.
    const now = new Date();
    return c.json({ tickets: ticketsWithSent(demoTickets(purchase.idpu, now), sentTo(purchase.idpu), now), topics: TOPICS });
  });
  app.get('/flutter-api/purchases/:idpu/messages/:idtick', signedIn, (c) => {
    const purchase = ownPurchase(c);
    if (!purchase) return unknownPurchase(c);
    const idtick = Number(c.req.param('idtick'));
    const now = new Date();
    // The merge runs before the 404 check because a conversation opened on the double exists only
    // among the sent messages.
    const msgs = conversationWithSent(demoConversation(purchase.idpu, idtick, now), idtick, sentTo(purchase.idpu), now);
    if (!msgs) return c.json({ error: 'unknown conversation' }, 404);
    return c.json({ msgs, upload_attachment_url: `/flutter-api/purchases/${purchase.idpu}/messages/${c.req.param('idtick')}` });
  });
  app.get('/media/messaging/:file', signedIn, (c) => {
    const photo = staffPhoto(c.req.param('file'));
    return photo ? c.body(photo, 200, { 'content-type': 'image/png' }) : c.json({ error: 'no such photo' }, 404);
  });
  app.get('/messaging/attachments/:id/:file', signedIn, (c) => {
    const file = attachmentFiles[c.req.param('file')];
    return file ? c.body(file.bytes, 200, { 'content-type': file.contentType }) : c.json({ error: 'no such file' }, 404);
  });
}
