import { describe, expect, it } from 'vitest';
import { ViewMessageService } from './view_message_service';

describe('unread messages of a badge', () => {
  it.each([
    ['nothing is tracked', '', [], '12', 3],
    ['another purchase is tracked', '7', [2, 1], '12', 3],
    ['this purchase is tracked', '12', [2, 0, 1], '12', 3],
    ['every conversation of this purchase was read', '12', [0, 0], '12', 0],
  ])('when %s, answers the right count', (_case, trackedIdpu, unread, idpu, expected) => {
    const service = new ViewMessageService();
    service.idpu = trackedIdpu;
    service.manageNewMessages = unread.map((count, index) => ({ isNew: count > 0, idtick: index, unread: count }));
    expect(service.getNumberNewMessage(3, idpu)).toBe(expected);
  });
});
