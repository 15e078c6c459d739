import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { cssColor, withOpacity } from '../../utils/values/color_util';
import { ImageUtil } from '../../utils/addresses/image_util';
import { CachedNetworkImageHeaders } from '../network_image/cached_network_image_headers';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { nameInitials } from '../../utils/text/string_utils';
import { NameText } from './name_text';

export interface UserAvatarProps {
  /** Server name of the person's photo; without one, the initials show. */
  photo?: string | null;
  firstName: string;
  lastName: string;
  /** Diameter. */
  size: number;
  /** Of the initials. */
  fontSize: number;
}

/** A person's photo in a circle, or the initials of their two names on a grey disc. */
export function UserAvatar({ photo, firstName, lastName, size, fontSize }: UserAvatarProps) {
  if (photo) return <AvatarPhoto photo={photo} size={size} />;
  return (
    <Box
      data-testid="user-avatar-initials"
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        backgroundColor: cssColor(0xffd3d9e3),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NameText text={nameInitials(firstName, lastName)} fontSize={fontSize} style={initialsStyle} />
    </Box>
  );
}

const initialsStyle = { ...AppTheme.button, color: cssColor(0xff575f6d), fontWeight: 500 };

function AvatarPhoto({ photo, size }: { photo: string; size: number }) {
  // Once per photo: a refused name shows its message once.
  const imageUtil = useService(ImageUtil);
  const url = useMemo(() => imageUtil.getLogo(photo), [imageUtil, photo]);
  return (
    <Box data-testid="user-avatar-photo" sx={{ width: size, height: size, flex: 'none', borderRadius: '50%', overflow: 'hidden' }}>
      {url !== null && <CachedNetworkImageHeaders src={url} width={size} height={size} fit="cover" placeholder={<LoadingDisc size={size} />} />}
    </Box>
  );
}

/** A shimmering grey disc in the place of a photo that loads. */
export function LoadingDisc({ size }: { size: number }) {
  return <Skeleton variant="circular" animation="wave" width={size} height={size} sx={{ backgroundColor: cssColor(withOpacity(0xff9e9e9e, 0.1)) }} />;
}
