/*
 * Builds the row of actions under a favourite: the button that leads to the reservation funnel and
 * a menu whose choices open dialogs. Whether the draft's reservation has started decides the
 * caption, the menu entries and the dialogs that are mounted, so these have to change together.
 * Choosing an entry stores its name in the menu's state, which opens the matching dialog; the
 * cancel and remove dialogs get `refresh` to report a change to the parent.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Draft } from '../../../common/models/draft';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { AppButtonText } from '../../../common/views/buttons/app_button_text';
import { CardMenu } from '../../../common/views/buttons/card_menu';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppRoute } from '../../../core/router/app_route';
import { DialogAddAnother } from './fav_dialogs/dialog_add_another';
import { DialogCancelResa } from './fav_dialogs/dialog_cancel_resa';
import { DialogRemoveResa } from './fav_dialogs/dialog_remove_resa';

export interface ButtonsCardLotProps {
  /** Another draft of the lead is being reserved: the main button is disabled. */
  locked: boolean;
  /**
   * Handed on to the cancel and remove dialogs, but not to the one that adds the draft to another
   * lead.
   */
  refresh: (changed: boolean) => void;
  leadId: number;
  draft: Draft;
}

/** The card's main button, which opens the reservation funnel, and its menu; 8 to 2 shares of the row on mobile. */
export function ButtonsCardLot({ locked, refresh, leadId, draft }: ButtonsCardLotProps) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  const openFunnel = () => {
    // An unavailable draft leaves the button enabled unless the card is locked, so its click has
    // to be dropped here. The id check covers the placeholder draft, which has none.
    if (locked || !draft.isAvailable || draft.id === null) return;
    void AppRoute.toFunnel(String(draft.id), { leadId: String(leadId) });
  };
  return (
    <Box data-testid="buttons-card-lot" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={isMobile ? { flex: 8, minWidth: 0 } : undefined}>
        <AppButtonText text={startPurchaseButtonCaption(draft, texts)} onPressed={openFunnel} disabled={locked} twoLines />
      </Box>
      <Box sx={isMobile ? { flex: 2, display: 'flex', justifyContent: 'center' } : undefined}>
        {draft.id !== null && <DraftMenu draft={draft} draftId={draft.id} leadId={leadId} refresh={refresh} />}
      </Box>
    </Box>
  );
}

export function startPurchaseButtonCaption(draft: Draft, texts: AppLocalizations): string {
  // Tested before availability: a started draft reads "continue" even when `isAvailable` is false.
  if (draft.purchaseStarted) return texts.continueResa;
  return draft.isAvailable ? texts.startResa : texts.lotNoMoreAvailable;
}

/**
 * Each name is also a key of the localized texts, which is how `texts[entry]` finds the caption.
 */
type MenuDialog = 'cancelResa' | 'addInAnotherFav' | 'removeFav';

interface DraftMenuProps {
  draft: Draft;
  draftId: number;
  leadId: number;
  refresh: (changed: boolean) => void;
}

/** Three dots that open the draft's actions: cancel its reservation, or move it to another lead or off the favourites. */
function DraftMenu({ draft, draftId, leadId, refresh }: DraftMenuProps) {
  const texts = useAppLocalizations();
  // One value for the whole menu, so at most one dialog is open; null means none.
  const [dialog, setDialog] = useState<MenuDialog | null>(null);
  const closeDialog = () => setDialog(null);
  const entries = returnOptions(draft).map(({ entry, danger }) => ({ text: texts[entry], danger, onTap: () => setDialog(entry) }));
  return (
    <>
      <CardMenu entries={entries} withTooltip />
      {draft.purchaseStarted ? (
        <DialogCancelResa open={dialog === 'cancelResa'} onClose={closeDialog} draftId={draftId} refresh={refresh} />
      ) : (
        <>
          <DialogAddAnother open={dialog === 'addInAnotherFav'} onClose={closeDialog} draftId={draftId} />
          <DialogRemoveResa open={dialog === 'removeFav'} onClose={closeDialog} draftId={draftId} leadId={leadId} refresh={refresh} />
        </>
      )}
    </>
  );
}

/** The same entries whether the card is locked or not. */
function returnOptions(draft: Draft): { entry: MenuDialog; danger: boolean }[] {
  // Must agree with the branches rendered in `DraftMenu`: an entry whose dialog is not mounted in
  // the same case would open nothing.
  if (draft.purchaseStarted) return [{ entry: 'cancelResa', danger: true }];
  return [
    { entry: 'addInAnotherFav', danger: false },
    { entry: 'removeFav', danger: true },
  ];
}
