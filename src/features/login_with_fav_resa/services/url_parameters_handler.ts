import type { Draft } from '../../../common/models/draft';
import { SnackBarError } from '../../../common/utils/server/snack_bar_error';
import { AppRoute } from '../../../core/router/app_route';
import { appRouter } from '../../../core/router/app_router';
import type { CreatedDraft } from '../models/created_draft';
import { linkAsksForFunnel, linkLotId } from './link_parameters';
import type { ResaFavService } from './resa_fav_service';

/** Of a prospect's leads, all that the way on after login depends on. */
export interface ProspectLead {
  readonly leadId: number;
}

/** The prospect's leads, as the leads service loads them. */
export type LoadLeads = () => Promise<readonly ProspectLead[]>;

/**
 * Reads the lot and the funnel flag of a prospect link from the current address, and decides where the
 * prospect goes once logged in: the lot becomes a draft straight away, or the prospect first picks a lead.
 */
export class UrlParametersHandler {
  /** The preview of the page on screen, told apart by its history entry. */
  private preview: { pageKey: string; lot: Promise<Draft | null> } | null = null;

  constructor(
    private readonly resaFavService: ResaFavService,
    private readonly loadLeads: LoadLeads,
    /** Gives the login and registration forms their buttons back. */
    private readonly releaseLoginForms: () => void,
  ) {}

  /** The lot of the current address, or none. */
  getLotId(): number | null {
    return linkLotId(appRouter().state.location);
  }

  /**
   * The lot of the current address, shown before login; none without a lot or when the server shows nothing.
   * The page shown and the way on after its login share one answer; a failure is asked again.
   */
  getLotFromParams(): Promise<Draft | null> {
    const { key } = appRouter().state.location;
    if (this.preview?.pageKey !== key) this.preview = { pageKey: key, lot: this.askForLot() };
    const { lot } = this.preview;
    lot.catch(() => {
      if (this.preview?.lot === lot) this.preview = null;
    });
    return lot;
  }

  private async askForLot(): Promise<Draft | null> {
    const lotId = this.getLotId();
    if (lotId === null) return null;
    return this.resaFavService.getFavLot(lotId, [...currentQuery()]);
  }

  /** The prospect's leads; a failure, refused or unreadable, has shown the technical-error message. */
  getLeads(): Promise<readonly ProspectLead[]> {
    return this.loadLeads();
  }

  /**
   * Goes on after a login or a registration, then releases the forms. Answers false after a failure, whose
   * message has been shown: the prospect stays on the page, logged in, and may try again.
   */
  async redirectAfterLogin(): Promise<boolean> {
    try {
      const lot = await this.previewAfterLogin();
      const leads = await this.getLeads();
      return await this.openNextPage(lot === null ? null : this.getLotId(), leads);
    } catch {
      return false;
    } finally {
      this.releaseLoginForms();
    }
  }

  /**
   * Adds lot `lotId` to lead `leadId`, or to the lead the server chooses without one, and opens the funnel of
   * the new draft when the link asks for it, else the favourites of the lead that received it. Answers false
   * when the addition failed; the server object has then shown the message.
   */
  async addDraftAndRedirect(lotId: number, leadId: number | null = null): Promise<boolean> {
    let created: CreatedDraft;
    try {
      created = await this.resaFavService.addFavLot(lotId, leadId);
    } catch {
      return false;
    }
    await openCreatedDraft(created);
    return true;
  }

  /** The preview is silent before login; after it, its failure stops the way on and is the prospect's to see. */
  private async previewAfterLogin(): Promise<Draft | null> {
    try {
      return await this.getLotFromParams();
    } catch (error) {
      SnackBarError.show();
      throw error;
    }
  }

  /** Without a lot, a single lead's favourites or the leads gallery; with one, a choice among two leads or more. */
  private async openNextPage(lotId: number | null, leads: readonly ProspectLead[]): Promise<boolean> {
    if (lotId === null) {
      await (leads.length === 1 ? AppRoute.toChoiceFavResaRoute(String(leads[0].leadId)) : AppRoute.toLeadVistrelRoute());
      return true;
    }
    if (leads.length > 1) {
      await AppRoute.toConfirmDraft(lotId);
      return true;
    }
    return this.addDraftAndRedirect(lotId);
  }
}

function currentQuery(): URLSearchParams {
  return new URLSearchParams(appRouter().state.location.search);
}

/** A draft that went to no lead has no funnel address: the gallery shows where it is. */
async function openCreatedDraft({ draftId, leadId }: CreatedDraft): Promise<void> {
  if (leadId === null) return AppRoute.toLeadVistrelRoute();
  if (linkAsksForFunnel(appRouter().state.location)) return AppRoute.toFunnel(String(draftId), { leadId: String(leadId) });
  return AppRoute.toChoiceFavResaRoute(String(leadId));
}
