/*
 * Draws a user's identity as a round avatar with a column of text lines beside it. `CardRow` gives
 * the loaded card and its placeholder the same layout, so the text begins at the same place in
 * both. The avatar's measures also produce the indent exported for content placed under the card.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { cssColor } from '../../../common/utils/values/color_util';
import { ShimmerItem } from '../../../common/views/loaders/shimmer_item';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import type { UserModel } from '../models/user_model';
import { UserService } from '../services/user_service';

/**
 * In pixels: with the gap of 12, the text begins at 32 + 12 = 44.
 */
const AVATAR_SIZE = 32;
const AVATAR_GAP = 12;
/** Where the card's text begins: what stands under it lines up there. */
export const CARD_TEXT_INDENT = AVATAR_SIZE + AVATAR_GAP;

/**
 * Size and colour come after the spread so that they replace those of the theme style.
 */
const LINE = { ...AppTheme.body1Regular, fontSize: 14, color: cssColor(0xff1b1d1f) };

/** The street address, postal code and city on one line; none without a street address. */
export function addressLine({ adresse, codepostal, ville }: UserModel): string | null {
  // Only null removes the line; an empty street still gives the postal code and city.
  if (adresse === null) return null;
  return `${adresse} ${codepostal ?? ''} ${ville ?? ''}`.trim();
}

/**
 * Without children it is a bare grey disc, as the placeholder needs. `flexShrink: 0` keeps it
 * round when long text presses on the row.
 */
function Avatar({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={{
        flexShrink: 0,
        width: AVATAR_SIZE,
        height: AVATAR_SIZE,
        borderRadius: '50%',
        backgroundColor: cssColor(0xffd3d9e3),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...AppTheme.body2Medium,
        fontWeight: 500,
      }}
    >
      {children}
    </Box>
  );
}

function CardRow({ avatar, children }: { avatar?: ReactNode; children: ReactNode }) {
  // `minWidth: 0` lets the text column become narrower than its content, and `overflowWrap` then
  // breaks a long e-mail instead of letting it run out of the card.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${AVATAR_GAP}px` }}>
      <Avatar>{avatar}</Avatar>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0, overflowWrap: 'anywhere' }}>{children}</Box>
    </Box>
  );
}

/** The user's initials beside their name, address, e-mail and mobile phone. */
export function UserDetailsCard({ user }: { user: UserModel }) {
  const service = useService(UserService);
  const address = addressLine(user);
  const phone = user.telPortable;
  return (
    <CardRow avatar={service.getUserInitiales(user)}>
      <Box sx={{ ...AppTheme.body1Medium, fontSize: 14 }}>{service.getUserFullName(user)}</Box>
      {address !== null && <Box sx={LINE}>{address}</Box>}
      <Box sx={LINE}>{user.email}</Box>
      {phone !== null && phone !== '' && <Box sx={LINE}>{phone}</Box>}
    </CardRow>
  );
}

/** The card's shape while the record loads. */
export function LoadingUserDetails() {
  // The widths also serve as React keys, so they must stay distinct.
  return (
    <Box data-testid="loading-user-details">
      <CardRow>
        {[100, 120, 160].map((width) => (
          <ShimmerItem key={width} width={width} height={14} radius={4} />
        ))}
      </CardRow>
    </Box>
  );
}
