import { listOf } from '../../../../common/models/json_fields';
import { decodeJson } from '../../../../common/models/json_model';
import { CachedResource } from '../../../../common/repositories/cached_resource';
import { recordNumberSegment } from '../../../../common/utils/addresses/record_number';
import type { BrevaneServer } from '../../../login/services/brevane_server';
import { NotaryFollowUpSection } from '../models/notary_follow_up_section_model';
import { readAnswer, RefusedAnswerError } from '../../../../common/utils/server/server_answer';

const SECTIONS = listOf(NotaryFollowUpSection.schema);

/** The notary follow-up of one purchase at a time. */
export class NotaryRepository {
  readonly cacheDuration = 10;
  /** An empty follow-up is never served from memory. */
  private readonly cache = new CachedResource<readonly NotaryFollowUpSection[], number>({
    limitMinutes: this.cacheDuration,
    load: (idpu) => this.fetchSections(idpu),
    isUsable: (sections) => sections.length > 0,
  });

  constructor(private readonly server: BrevaneServer) {}

  get listSections(): readonly NotaryFollowUpSection[] {
    return this.cache.value ?? [];
  }

  get idpu(): number {
    return this.cache.key ?? 0;
  }

  get lastUpdate(): Date {
    return this.cache.timestamp;
  }

  /**
   * The sections of purchase `idpu`, from memory while they are fresh unless `forceRefresh`. A refused
   * answer, one that does not read (an item of an unknown type spoils the whole list) or a transport
   * failure fails the call and keeps nothing.
   */
  getNotaryFollowUpSections(idpu: number, forceRefresh: boolean): Promise<readonly NotaryFollowUpSection[]> {
    return forceRefresh ? this.cache.refresh(idpu) : this.cache.get(idpu);
  }

  isCacheToOld(now: Date = new Date()): boolean {
    return this.cache.isStale(now);
  }

  /** The next request asks the server again. */
  eraseCache(): void {
    this.cache.erase();
  }

  private async fetchSections(idpu: number): Promise<readonly NotaryFollowUpSection[]> {
    const response = await this.server.get(`/purchases/${recordNumberSegment(idpu)}/notary-follow-up/`);
    if (response.status !== 200 && response.status !== 201) throw new RefusedAnswerError(response.status, 'the notary follow-up');
    return readAnswer(response, (json) => decodeJson(SECTIONS, json, 'list of NotaryFollowUpSection'));
  }
}
