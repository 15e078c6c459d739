/*
 * Draws a button that asks the contact service to open one draft's booking page, and shows it as
 * loading until that call settles.
 */
import { useState } from 'react';
import { AppButtonText } from '../../../../common/views/buttons/app_button_text';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { ContactPService } from '../services/contact_p_service';

/** Opens the seller's booking page for `draft`; busy while the server prepares it. */
export function BookMeetingButton({ draft, width }: { draft: number; width: number }) {
  const texts = useAppLocalizations();
  const service = useService(ContactPService);
  const [busy, setBusy] = useState(false);
  const book = async () => {
    setBusy(true);
    await service.openMeetUrl(draft);
    // Reached after a failed booking too, since `openMeetUrl` catches its failures; otherwise the
    // button would stay loading.
    setBusy(false);
  };
  return <AppButtonText text={texts.contactTxtBtn} width={width} loading={busy} onPressed={() => void book()} />;
}
