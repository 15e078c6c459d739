/*
 * Shows the seller's contact details as a full page for the draft found in the route. The page
 * asks the contact service for the details, shows a shimmer while they are on their way and hands
 * them to the details part once they are there. The same draft number goes on to the booking
 * button, so the details and the booking concern one draft.
 */
import Box from '@mui/material/Box';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { useFuture } from '../../../../common/utils/hooks/use_future';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { usePushedPageBack } from '../../../../common/views/menu/prospect_drawers';
import { BackTitle } from '../../../../common/views/scaffold/back_title';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { useRouteDraft } from '../../main/views/use_route_draft';
import type { FunnelContact } from '../models/funnel_contact';
import { ContactPService } from '../services/contact_p_service';
import { FunnelContactUtil } from '../utils/funnel_contact_util';
import { BookMeetingButton } from './book_meeting_button';
import { DETAIL_ICON, SellerDetail } from './seller_detail';

/**
 * Serves both as the page's padding and, taken twice, in the button's width, so the two stay in
 * step: on a screen of 375 the button gets 375 - 2 * 15 = 345.
 */
const MARGIN = 15;

/** The seller's contact of the funnel, shown as a whole page over the current one. */
export function ContactUsPage() {
  const texts = useAppLocalizations();
  const service = useService(ContactPService);
  const draft = useRouteDraft();
  const contact = useFuture(() => service.getContact(draft));
  // Only the waiting and done states draw something below the title. After a failure the page
  // keeps its title and way back, with an empty area under them.
  return (
    <Box
      component="main"
      data-testid="contactUsPage"
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '16px', p: `${MARGIN}px`, backgroundColor: 'common.white' }}
    >
      <BackTitle title={texts.contactUs} onBack={usePushedPageBack() ?? undefined} />
      {contact.status === 'waiting' && <ShimmerItem height={30} width={Infinity} radius={4} />}
      {contact.status === 'done' && <PageDetails contact={contact.value} draft={draft} />}
    </Box>
  );
}

/**
 * Rendered only with details that were read, though either field may still be null. A null
 * telephone skips the formatting and is passed on as null, like a null e-mail. The automatic top
 * margin pushes the button to the bottom of the column.
 */
function PageDetails({ contact, draft }: { contact: FunnelContact; draft: number }) {
  const texts = useAppLocalizations();
  const { width } = useResponsive();
  const { emailContact, phoneContact } = contact;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box component="p" sx={{ ...AppTheme.body1Regular, m: 0 }}>
        {texts.contactTxt}
      </Box>
      <SellerDetail icon={<EmailOutlined sx={DETAIL_ICON} />} text={emailContact} />
      <SellerDetail icon={<PhoneOutlined sx={DETAIL_ICON} />} text={phoneContact && FunnelContactUtil.formatPhoneNumber(phoneContact)} />
      <Box sx={{ mt: 'auto' }}>
        <BookMeetingButton draft={draft} width={width - 2 * MARGIN} />
      </Box>
    </Box>
  );
}
