/*
 * Sets the personal information card under a title with a back arrow; loading and failure are left
 * to `UserDetails`, so the title and the arrow show in those states too.
 */
import Box from '@mui/material/Box';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { BackTitle } from '../../../common/views/scaffold/back_title';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { UserDetails } from './user_details';

/** The user's personal information as a page of the purchase's space. */
export function UserInfoPage() {
  const texts = useAppLocalizations();
  const { padding } = useResponsive();
  return (
    <Box component="main" data-testid="userInfoPage" sx={{ padding: `24px ${padding()}px` }}>
      <BackTitle title={texts.personalInformation} spaceBelow={30} />
      <UserDetails />
    </Box>
  );
}
