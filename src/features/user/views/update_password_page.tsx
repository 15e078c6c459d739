import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { BackTitle } from '../../../common/views/scaffold/back_title';
import { UpdatePassword } from './update_password';

/** The change of the user's password on mobile, as a page; back, cancel and a change done return to the page before. */
export function UpdatePasswordPage() {
  const texts = useAppLocalizations();
  const navigate = useNavigate();
  const back = () => void navigate(-1);
  return (
    <Box component="main" data-testid="updatePasswordPageRoute" sx={{ padding: '16px', overflowY: 'auto' }}>
      <BackTitle title={texts.updatePassword} onBack={back} />
      <UpdatePassword onClose={back} />
    </Box>
  );
}
