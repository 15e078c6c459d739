// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localDateTime } from '../messaging_data.ts';
import { signIn } from '../test_session.ts';

type Json = Record<string, unknown>;

/**
 * Takes the pending response itself, so a call can be passed in without awaiting it first. The
 * cast checks nothing, and neither does the status: a test that cares about either has to assert
 * it.
 */
async function json(answer: Promise<Response>): Promise<Json> {
  return (await (await answer).json()) as Json;
}

/**
 * The first ten characters are the date part in local time, the same clock that `yesterday` is
 * built from below. Days are compared with `<` as text, which orders them only while the year
 * comes first and the fields are padded.
 */
const day = (date: Date) => localDateTime(date).slice(0, 10);

describe('server double: messaging', () => {
  it('lists the four conversations of purchase 101 with their topics, dated today, yesterday and before', async () => {
    const { get } = await signIn('acheteur@brevane.test');
    const { tickets, topics } = (await json(get('/flutter-api/purchases/101/messages'))) as { tickets: Json[]; topics: Json[] };
    // `undefined` for 3102 means the ticket carries no unread count at all, which the test keeps
    // apart from a count of 0.
    expect(tickets.map((ticket) => [ticket.idtick, ticket.subject, ticket.topic_name, ticket.unread])).toEqual([
      [3101, 'Avancement des travaux', 'Travaux', 3],
      [3102, 'École Saint-Jean', null, undefined],
      [3103, null, null, 0],
      [3104, 'Offre de prêt', 'Financement', 0],
    ]);
    const now = new Date();
    // Counts back by calendar day, not by 24 hours, so a clock change cannot skip or repeat a day.
    // On the first of a month the day becomes 0, which Date turns into the last day of the month
    // before.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    const days = tickets.map((ticket) => (ticket.last_message_date as string).slice(0, 10));
    expect(days.slice(0, 2)).toEqual([day(now), day(yesterday)]);
    expect(days.slice(2).every((older) => older < day(yesterday))).toBe(true);
    expect(topics).toEqual([
      { idtt: 1, name: 'Travaux' },
      { idtt: 2, name: 'Financement' },
    ]);
  });

  it('has no conversation for purchase 102, and refuses a purchase of another account', async () => {
    const { get } = await signIn('acheteur@brevane.test');
    expect(await json(get('/flutter-api/purchases/102/messages'))).toMatchObject({ tickets: [] });
    expect((await get('/flutter-api/purchases/999/messages')).status).toBe(404);
  });

  it('serves a conversation newest first, with hostile bodies, photos and attachments that download', async () => {
    const { get } = await signIn('acheteur@brevane.test');
    const { msgs } = (await json(get('/flutter-api/purchases/101/messages/3101'))) as { msgs: Json[] };
    const created = msgs.map((message) => message.created as string);
    // `sort` and `reverse` change an array in place, so they work on a copy. Without the copy,
    // `created` would be compared with itself and any order would pass.
    expect([...created].sort().reverse()).toEqual(created);
    // Each pair is "sent by the client" and "has a photo". The list must hold a staff message with
    // a photo and one whose photo is null; a missing `user_photo` would count as a photo here.
    expect(msgs.map((message) => [message.is_client, message.user_photo !== null])).toContainEqual([false, true]);
    expect(msgs.map((message) => [message.is_client, message.user_photo !== null])).toContainEqual([false, false]);
    expect(msgs.some((message) => message.is_client)).toBe(true);
    const bodies = msgs.map((message) => message.body).join('');
    // The bodies are joined, so a fragment may come from any message. The double has to deliver
    // this markup raw, unlike the text of a reply sent to it, which comes back escaped.
    for (const hostile of ['<script>', 'onclick=', 'href="javascript:', 'href="https://']) expect(bodies).toContain(hostile);

    // Messages without files may leave out `attachments`, hence the empty list. The types follow
    // the order of the messages, so reordering the demo messages can break the next assertion.
    const attachments = msgs.flatMap((message) => (message.attachments as Json[] | undefined) ?? []);
    expect(attachments.map((file) => file.type)).toEqual(['pdf', 'xlsx', 'zip']);
    for (const file of attachments) expect((await get(file.download_url as string)).status).toBe(200);
    // Relies on the newest message being one with a photo: `msgs[0].user_photo` is used as a path
    // without a check.
    expect((await get(msgs[0].user_photo as string)).headers.get('content-type')).toBe('image/png');
  });

  it('refuses a conversation it does not have, and the files without the token', async () => {
    const { get, fetch } = await signIn('acheteur@brevane.test');
    expect((await get('/flutter-api/purchases/101/messages/9999')).status).toBe(404);
    // The marker header is sent so that the bearer token is the one thing the request lacks, and
    // the 401 comes from that.
    const answer = await fetch('http://127.0.0.1:8787/messaging/attachments/9105/devis-cuisine.pdf', { headers: { mobileapp: 'mobileapp' } });
    expect(answer.status).toBe(401);
  });
});

describe('server double: messages sent to the conversations', () => {
  // Builds a multipart body. Files share the repeated field `file_data[]`, one entry per name, and
  // hold only a few bytes, since the tests look at names and not at content.
  const form = (fields: [string, string][], fileNames: string[] = []) => {
    const sent = new FormData();
    for (const [name, value] of fields) sent.append(name, value);
    for (const name of fileNames) sent.append('file_data[]', new File(['%PDF-'], name));
    return sent;
  };
  const LIST = '/flutter-api/purchases/101/messages';
  type Listed = { tickets: Json[] };

  // The order of the two posts matters: 7001 is opened first and 3103 written to after it, so 3103
  // ends on top and 7001 second. The untouched tickets 3101, 3102 and 3104 keep their demo order
  // below.
  it('lists a conversation opened there first, with its subject and topic, and a conversation written to next', async () => {
    const { call, get } = await signIn('acheteur@brevane.test');
    const opened = await call(
      'POST',
      `${LIST}/new`,
      form([
        ['body', 'Bonjour'],
        ['subject', 'Cuisine'],
        ['idtt', '2'],
      ]),
    );
    expect([opened.status, await opened.json()]).toEqual([201, { ticket: 7001 }]);
    expect(
      (
        await call(
          'POST',
          `${LIST}/3103`,
          form([
            ['body', 'Merci'],
            ['idtt', ''],
          ]),
        )
      ).status,
    ).toBe(201);

    const { tickets } = (await json(get(LIST))) as Listed;
    expect(tickets.map((ticket) => [ticket.idtick, ticket.subject, ticket.topic_name])).toEqual([
      [3103, null, null],
      [7001, 'Cuisine', 'Financement'],
      [3101, 'Avancement des travaux', 'Travaux'],
      [3102, 'École Saint-Jean', null],
      [3104, 'Offre de prêt', 'Financement'],
    ]);
    // 3103 is an old ticket in the demo data, so today's date shows that the new message also
    // moved the ticket's date.
    expect((tickets[0].last_message_date as string).slice(0, 10)).toBe(day(new Date()));
  });

  it('shows a reply on top of its conversation, its text escaped and its files listed', async () => {
    const { call, get } = await signIn('acheteur@brevane.test');
    await call(
      'POST',
      `${LIST}/3102`,
      form(
        [
          ['body', 'Et le <b>collège</b> ?'],
          ['idtt', ''],
        ],
        ['plan.pdf'],
      ),
    );
    const { msgs } = (await json(get(`${LIST}/3102`))) as { msgs: Json[] };
    expect(msgs.map((message) => message.idtickm)).toEqual([9901, 9202, 9201]);
    // `toMatchObject` lets the message carry further fields, but the attachments array must have
    // exactly this one entry. Its URL is built from the conversation's number and the file's name.
    expect(msgs[0]).toMatchObject({
      is_client: true,
      body: '<p>Et le &lt;b&gt;collège&lt;/b&gt; ?</p>',
      attachments: [{ label: 'plan.pdf', type: 'pdf', download_url: '/messaging/attachments/3102/plan.pdf' }],
    });
    const opened = await call(
      'POST',
      `${LIST}/new`,
      form([
        ['body', 'Bonjour'],
        ['subject', 'Parking'],
        ['idtt', ''],
      ]),
    );
    const { ticket } = (await opened.json()) as { ticket: number };
    // No demo messages stand behind a conversation opened here, so its only message is the one
    // that opened it.
    expect(((await json(get(`${LIST}/${ticket}`))) as { msgs: Json[] }).msgs).toHaveLength(1);
  });

  it('keeps nothing of a message refused by an injected fault', async () => {
    const { server, call, get } = await signIn('acheteur@brevane.test');
    // The fault is limited to one POST under the list's path, so the GET that reads the list
    // afterwards is answered normally.
    server.state.faults.push({ path: `${LIST}/*`, method: 'POST', status: 500, times: 1 });
    expect(
      (
        await call(
          'POST',
          `${LIST}/new`,
          form([
            ['body', 'x'],
            ['subject', 'y'],
            ['idtt', ''],
          ]),
        )
      ).status,
    ).toBe(500);
    // Four is the number of demo tickets. A fifth would mean the message had been stored before
    // the fault answered.
    expect(((await json(get(LIST))) as Listed).tickets).toHaveLength(4);
  });
});
