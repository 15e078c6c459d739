import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { LogoProm } from '../../../common/svg_path_colored/logo_prom';
import { cssColor, lighten } from '../../../common/utils/values/color_util';
import { ImageUtil } from '../../../common/utils/addresses/image_util';
import { CachedNetworkImageHeaders } from '../../../common/views/network_image/cached_network_image_headers';
import { useService } from '../../../core/use_service';
import { LoadingDisc } from '../../../common/views/avatar/user_avatar';

const SIZE = 50;
const MARK_INSET = 9;

export interface ClientAvatarProps {
  /** Server path of the staff member's photo; without one, or when it fails, the developer's mark shows. */
  photo?: string | null;
}

/** The avatar of the developer's staff in a conversation. */
export function ClientAvatar({ photo }: ClientAvatarProps) {
  if (!photo) return <DeveloperMark />;
  return <StaffPhoto photo={photo} />;
}

function StaffPhoto({ photo }: { photo: string }) {
  // Once per photo: a refused path shows its message once.
  const imageUtil = useService(ImageUtil);
  const url = useMemo(() => imageUtil.getImageUrl(photo), [imageUtil, photo]);
  if (url === null) return <DeveloperMark />;
  return (
    <Box data-testid="client-avatar-photo" sx={{ width: SIZE, height: SIZE, flex: 'none', borderRadius: '50%', overflow: 'hidden' }}>
      <CachedNetworkImageHeaders src={url} width={SIZE} height={SIZE} fit="cover" placeholder={<LoadingDisc size={SIZE} />} errorView={<DeveloperMark />} />
    </Box>
  );
}

/** The developer's building mark on a light disc of the main colour. */
function DeveloperMark() {
  const { mainColorClient } = useTheme().clientColors;
  const inner = SIZE - 2 * MARK_INSET;
  return (
    <Box
      data-testid="client-avatar-mark"
      sx={{
        width: SIZE,
        height: SIZE,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: cssColor(lighten(mainColorClient, 0.75)),
        p: `${MARK_INSET}px`,
        boxSizing: 'border-box',
      }}
    >
      {LogoProm(mainColorClient)({ width: inner, height: inner })}
    </Box>
  );
}
