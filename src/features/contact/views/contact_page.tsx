/*
 * Stacks one contact's details in a centred column that fills the height it is given and spreads
 * the spare room evenly. The contact itself decides which rows appear: the phone row and the
 * writing row each depend on its fields, and a contact with neither keeps just avatar, name and
 * role. Phone numbers and e-mail addresses end in ContactLink, while the message button goes
 * through AppRoute.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MailOutlined from '@mui/icons-material/MailOutlined';
import { cssColor } from '../../../common/utils/values/color_util';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppRoute } from '../../../core/router/app_route';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import type { Contact } from '../models/contact_model';
import { ContactService } from '../services/contact_service';
import { ContactAvatar } from './contact_avatar';
import { CONTACT_ICON } from './contact_icon';
import { ContactLink } from './contact_link';
import { PhoneContact } from './phone_contact';

/** One contact's page of the carousel: avatar, name, role, phone and a way to write to them. */
export function ContactPage({ contact }: { contact: Contact }) {
  // `hidePhoneNumber` wins over a number that is present. The writing row appears for an e-mail or
  // for the button flag; `email ?? ''` only satisfies the prop's type, since a null e-mail gets
  // there only with the flag set, and that branch doesn't read it.
  const { title, type, phone, hidePhoneNumber, email, showContactButton } = contact;
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        px: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        textAlign: 'center',
      }}
    >
      <ContactAvatar contact={contact} />
      <Box sx={{ maxWidth: '100%' }}>
        <Box component="p" sx={{ ...AppTheme.body1Regular, fontWeight: 700, m: 0, overflowWrap: 'anywhere' }}>
          {title}
        </Box>
        <Box component="p" sx={{ ...AppTheme.subtitle, m: 0, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {type}
        </Box>
      </Box>
      {phone !== null && !hidePhoneNumber && <PhoneContact phone={phone} />}
      {(email !== null || showContactButton) && <WritingWay email={email ?? ''} showContactButton={showContactButton} />}
    </Box>
  );
}

/** The link to the purchase's messages, or else the e-mail address. */
function WritingWay({ email, showContactButton }: { email: string; showContactButton: boolean }) {
  // Both hooks run before the choice below, though each result serves one side of it: React needs
  // the same hooks in the same order on every render.
  const texts = useAppLocalizations();
  const service = useService(ContactService);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '100%' }}>
      <MailOutlined aria-hidden sx={CONTACT_ICON} />
      {showContactButton ? (
        <ButtonBase
          onClick={() => void AppRoute.toMessaging()}
          sx={{ ...AppTheme.button, color: cssColor(0xff1b1d1f), fontWeight: 400, textDecoration: 'underline' }}
        >
          {texts.sendMessage}
        </ButtonBase>
      ) : (
        <ContactLink address={service.mailAddress(email)} text={email} />
      )}
    </Box>
  );
}
