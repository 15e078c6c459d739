import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { cssColor } from '../../../common/utils/values/color_util';
import { ContactUtil } from '../../../common/utils/text/contact_util';
import { ImageUtil } from '../../../common/utils/addresses/image_util';
import { ShimmerItem } from '../../../common/views/loaders/shimmer_item';
import { CachedNetworkImageHeaders } from '../../../common/views/network_image/cached_network_image_headers';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import type { Contact } from '../models/contact_model';

const SIZE = 40;

/** The contact's photo in a circle; its initials on grey without one, or when it cannot be shown. */
export function ContactAvatar({ contact }: { contact: Contact }) {
  const imageUtil = useService(ImageUtil);
  // Once per photo: a refused path shows its message once.
  const url = useMemo(() => (contact.photo ? imageUtil.getImageUrl(contact.photo) : null), [imageUtil, contact.photo]);
  const initials = <InitialsAvatar title={contact.title} />;
  if (url === null) return initials;
  return (
    <Box sx={{ width: SIZE, height: SIZE, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
      <CachedNetworkImageHeaders
        src={url}
        width={SIZE}
        height={SIZE}
        fit="cover"
        placeholder={<ShimmerItem width={SIZE} height={SIZE} radius={SIZE / 2} />}
        errorView={initials}
      />
    </Box>
  );
}

function InitialsAvatar({ title }: { title: string }) {
  return (
    <Box
      data-testid="contact-initials"
      sx={{
        ...AppTheme.subtitle,
        width: SIZE,
        height: SIZE,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: cssColor(0xffd3d9e3),
        // A shade darker than the usual dark grey: on this grey the letters then reach a 4.5 contrast.
        color: cssColor(0xff525966),
        fontSize: 18,
        fontWeight: 700,
      }}
    >
      {ContactUtil.getTwoFirstCharactersName(title)}
    </Box>
  );
}
