/*
 * Asks for a name and creates a lead under it, then moves on to that lead's favourites. The outer
 * component only fills the dialog frame and settles the optional props; the typed name and the
 * busy flag live in the content component inside it. The button and Enter in the field both lead
 * to the same creation function, which calls the service, closes the dialog, reads the new lead
 * back from the service's list and navigates with its id. A failed creation ends before the
 * closing, so the dialog stays with the typed name.
 */
import Box from '@mui/material/Box';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useState } from 'react';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { AppButtonText } from '../../../../common/views/buttons/app_button_text';
import { WhiteChildButton } from '../../../../common/views/buttons/white_buttons';
import { DialogDesign } from '../../../../common/views/dialogs/dialog_design';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppRoute } from '../../../../core/router/app_route';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { LeadVistrelService } from '../../services/lead_vistrel_service';
import { answerOrFalse } from './dialog_answer';
import type { LeadDialogProps } from './dialog_props';
import { LeadNameField } from './lead_name_field';
import { useReachDialogBottom } from './reach_dialog_bottom';

export interface DialogCreateLeadProps extends LeadDialogProps {
  /** The back link, which closes this dialog only; shown by default. */
  isBtnBack?: boolean;
  /** The drafts that move into the new lead; none by default. */
  resaIdForReplace?: readonly number[];
}

/** The creation of a lead, which then opens its favourites. */
export function DialogCreateLead({ open, onClose, isBtnBack = true, resaIdForReplace = [] }: DialogCreateLeadProps) {
  const texts = useAppLocalizations();
  return (
    <DialogDesign
      open={open}
      onClose={onClose}
      title={texts.nameYourLead}
      showTitle
      content={<DialogCreateLeadContent onClose={onClose} isBtnBack={isBtnBack} resaIdForReplace={resaIdForReplace} />}
    />
  );
}

/**
 * The defaults are already filled in by DialogCreateLead, so the content receives each prop set
 * and needs no fallback of its own.
 */
type DialogCreateLeadContentProps = Required<Omit<DialogCreateLeadProps, 'open'>>;

/** Made again each time the dialog opens, with an empty name. */
function DialogCreateLeadContent({ onClose, isBtnBack, resaIdForReplace }: DialogCreateLeadContentProps) {
  const texts = useAppLocalizations();
  const leadVistrelService = useService(LeadVistrelService);
  const { isMobile } = useResponsive();
  // The ref goes on the outer column below. On mobile the button group's automatic top margin
  // takes up whatever free height this column has, which pushes the buttons to its end.
  const column = useReachDialogBottom<HTMLDivElement>(isMobile);
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  // The name is compared untrimmed: '' blocks the creation, while a single space ' ' counts as a
  // name.
  const canCreate = name !== '' && !busy;

  const createActionBtn = async () => {
    // Enter in the field comes here without passing through the button, so an empty name or a
    // running creation has to be turned away here too.
    if (!canCreate) return;
    setBusy(true);
    try {
      // False covers a refusal as well as a failed request; returning here keeps the dialog open,
      // and the finally block still frees the button.
      if (!(await answerOrFalse(leadVistrelService.createLead(name, resaIdForReplace)))) return;
      onClose();
      // The service has appended the new lead last.
      const created = leadVistrelService.leads[leadVistrelService.leads.length - 1];
      // Awaited inside the try, so the button stays busy until the navigation has settled.
      await AppRoute.toChoiceFavResaRoute(String(created.leadId));
    } finally {
      setBusy(false);
    }
  };

  const createButton = <AppButtonText text={texts.create} onPressed={() => void createActionBtn()} disabled={name === ''} loading={busy} />;
  // When isBtnBack is false this is the value false, which React renders as nothing in either
  // layout.
  const backLink = isBtnBack && <BackLink onPressed={onClose} />;
  return (
    <Box ref={column} sx={{ display: 'flex', flexDirection: 'column', alignItems: isMobile ? 'center' : 'flex-start', gap: '24px' }}>
      <LeadNameField value={name} onChange={setName} onSubmit={() => void createActionBtn()} />
      {isMobile ? (
        <Box sx={{ width: '100%', marginTop: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
          {createButton}
          {backLink}
        </Box>
      ) : (
        <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '12px' }}>
          {backLink}
          {createButton}
        </Box>
      )}
    </Box>
  );
}

/** A left arrow and the underlined "back": grey while hovered, darker once pressed. */
function BackLink({ onPressed }: { onPressed: () => void }) {
  const texts = useAppLocalizations();
  return (
    <WhiteChildButton onPressed={onPressed}>
      <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '8px', ...AppTheme.body1Regular, color: '#000000' }}>
        <ArrowBack aria-hidden sx={{ width: 20, height: 20 }} />
        <Box component="span" sx={{ textDecoration: 'underline' }}>
          {texts.backText}
        </Box>
      </Box>
    </WhiteChildButton>
  );
}
