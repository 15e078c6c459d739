import Box from '@mui/material/Box';
import type { MouseEvent } from 'react';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { ContactService } from '../services/contact_service';

export interface ContactLinkProps {
  /** The "tel:" or "mailto:" address; null shows the text alone. */
  address: string | null;
  text: string;
}

const TEXT_STYLE = {
  ...AppTheme.body1Regular,
  display: 'block',
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
  color: 'inherit',
  textDecoration: 'none',
} as const;

/** A phone number or e-mail address on one line, cut with an ellipsis, that opens the phone or mail application. */
export function ContactLink({ address, text }: ContactLinkProps) {
  const service = useService(ContactService);
  if (address === null)
    return (
      <Box component="span" sx={TEXT_STYLE}>
        {text}
      </Box>
    );
  const open = (event: MouseEvent) => {
    event.preventDefault();
    service.openContactAddress(address);
  };
  return (
    <Box component="a" href={address} onClick={open} sx={TEXT_STYLE}>
      {text}
    </Box>
  );
}
