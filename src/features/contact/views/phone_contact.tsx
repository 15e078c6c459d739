import Box from '@mui/material/Box';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { PhoneFormat } from '../../../common/utils/text/phone_format';
import { useService } from '../../../core/use_service';
import { ContactService } from '../services/contact_service';
import { ContactLink } from './contact_link';
import { CONTACT_ICON } from './contact_icon';

/** The contact's phone: the number shown formatted, the call placed to the number as the server gave it. */
export function PhoneContact({ phone }: { phone: string }) {
  const service = useService(ContactService);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '100%' }}>
      <PhoneOutlined aria-hidden sx={CONTACT_ICON} />
      <ContactLink address={service.phoneAddress(phone)} text={phone && PhoneFormat.getFormatedPhone(phone)} />
    </Box>
  );
}
