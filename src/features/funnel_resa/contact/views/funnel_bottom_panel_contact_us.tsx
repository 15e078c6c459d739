import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { useId, useState } from 'react';
import { ContactUtil } from '../../../../common/utils/text/contact_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { useFuture } from '../../../../common/utils/hooks/use_future';
import { CONTACT_PANEL_HEADER_HEIGHT, ContactPanelHeader } from '../../../../common/views/contact_panel/contact_panel_header';
import { ExpandedSection } from '../../../../common/views/forms/expanded_section';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { useRouteDraft } from '../../main/views/use_route_draft';
import type { FunnelContact } from '../models/funnel_contact';
import { ContactPService } from '../services/contact_p_service';
import { BookMeetingButton } from './book_meeting_button';
import { DETAIL_ICON, SellerDetail } from './seller_detail';

const DETAILS_HEIGHT = 310;
/** The panel's height when open, which the page leaves free below its content so that nothing stays under it. */
export const CONTACT_PANEL_HEIGHT = CONTACT_PANEL_HEADER_HEIGHT + DETAILS_HEIGHT;

/** The seller's contact panel at the bottom right of the funnel on tablets and desktops. */
export function FunnelBottomPanelContactUs() {
  const draft = useRouteDraft();
  return <ContactPanel key={draft} draft={draft} />;
}

/** Nothing until the seller details have come; nothing either when they could not be read. */
function ContactPanel({ draft }: { draft: number }) {
  const service = useService(ContactPService);
  const contact = useFuture(() => service.getContact(draft));
  const { isMobile } = useResponsive();
  const [initiallyOpen] = useState(!isMobile);
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  const bodyId = useId();
  if (contact.status !== 'done') return null;
  return (
    <Paper elevation={10} sx={{ m: 0, borderRadius: AppTheme.blogCardImageRadius, overflow: 'hidden' }} data-testid="funnel-contact-panel">
      <ContactPanelHeader
        onTap={() => setIsOpen(!isOpen)}
        // Half a turn in the state the panel starts in: open on wide screens, the arrow then points down.
        turns={isOpen === initiallyOpen ? 0.5 : 0}
        expanded={isOpen}
        controls={bodyId}
      />
      <ExpandedSection expand={isOpen}>
        <PanelDetails id={bodyId} contact={contact.value} draft={draft} />
      </ExpandedSection>
    </Paper>
  );
}

function PanelDetails({ id, contact, draft }: { id: string; contact: FunnelContact; draft: number }) {
  const texts = useAppLocalizations();
  const { emailContact, phoneContact } = contact;
  return (
    <Box
      id={id}
      sx={{
        height: DETAILS_HEIGHT,
        boxSizing: 'border-box',
        px: '16px',
        backgroundColor: 'common.white',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        textAlign: 'center',
      }}
    >
      <Box component="p" sx={{ ...AppTheme.body1Regular, m: 0 }}>
        {texts.contactTxt}
      </Box>
      <SellerDetail icon={<EmailOutlined sx={DETAIL_ICON} />} text={emailContact} stacked />
      <SellerDetail icon={<PhoneOutlined sx={DETAIL_ICON} />} text={phoneContact && ContactUtil.formatPhoneNumber(phoneContact)} stacked />
      <BookMeetingButton draft={draft} width={164} />
    </Box>
  );
}
