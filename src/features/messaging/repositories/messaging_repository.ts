import { CachedResource } from '../../../common/repositories/cached_resource';
import { recordNumberSegment, requireRecordNumber } from '../../../common/utils/addresses/record_number';
import type { BrevaneServer } from '../../login/services/brevane_server';
import { Conversation } from '../models/conversation/conversation_model';
import { Messages } from '../models/messages/messages_model';
import { readAnswer, RefusedAnswerError } from '../../../common/utils/server/server_answer';

/** The conversation list of one purchase at a time, held for a few minutes, and the messages of a conversation. */
export class MessagingRepository {
  readonly cacheLimitMinutes = 10;
  /** Keyed by the purchase number as the address writes it; stamped when the list is asked for. */
  private readonly cache = new CachedResource<Messages, string>({
    limitMinutes: this.cacheLimitMinutes,
    load: (idpu) => this.fetchMessages(idpu),
  });

  constructor(private readonly server: BrevaneServer) {}

  get messages(): Messages | null {
    return this.cache.value;
  }

  /** The purchase of the held list, 0 without one. */
  get idpu(): number {
    return this.cache.key === undefined ? 0 : Number(this.cache.key);
  }

  get lastLoad(): Date {
    return this.cache.timestamp;
  }

  /**
   * The conversations of the purchase that the address writes as `idpu`: the held list while it is fresh,
   * unless `isRefresh`. A refused answer, one that does not read or a transport failure fails the call and
   * drops the held list, so that the next call asks again.
   */
  async getMessages(idpu: string, isRefresh = false): Promise<Messages> {
    if (!isRefresh && this.cache.value !== null && !this.cache.isStaleFor(idpu)) return this.cache.value;
    try {
      return await this.cache.refresh(recordNumberSegment(requireRecordNumber(idpu, 'purchase')));
    } catch (error) {
      this.cache.erase();
      throw error;
    }
  }

  isCacheToOld(now: Date = new Date()): boolean {
    return this.cache.isStale(now);
  }

  /** The messages of conversation `idtick`, newest first; never held. */
  async getConversation(idpu: string, idtick: number): Promise<Conversation> {
    const purchase = recordNumberSegment(requireRecordNumber(idpu, 'purchase'));
    const response = await this.server.get(`/purchases/${purchase}/messages/${recordNumberSegment(idtick)}`);
    return readAnswer(successful(response), (json) => Conversation.fromJson(json));
  }

  /** The next `getMessages` asks the server. */
  eraseCacheData(): void {
    this.cache.erase();
  }

  private async fetchMessages(idpu: string): Promise<Messages> {
    const response = await this.server.get(`/purchases/${idpu}/messages`);
    return readAnswer(successful(response), (json) => Messages.fromJson(json));
  }
}

function successful(response: Response): Response {
  if (response.status !== 200 && response.status !== 201) throw new RefusedAnswerError(response.status, 'a messaging request');
  return response;
}
