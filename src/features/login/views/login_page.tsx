import { UpdateNewVersionCheck } from '../../../common/views/update_new_version/update_new_version_dialog';
import { HeaderClose } from '../../../common/views/scaffold/header_close';
import { PageScaffold } from '../../../common/views/scaffold/page_scaffold';
import { LoginArrangement } from './login_form_parts';
import { LoginViewForm } from './login_view_form';

const BACKGROUND = 0xfff9fafb;

/** The purchaser login page; it offers a newer version of the application when the store has one. */
export function LoginPage() {
  return (
    <PageScaffold
      appBar={<HeaderClose disableActions={false} />}
      background={BACKGROUND}
      testId="loginRoute"
      body={
        <>
          <UpdateNewVersionCheck />
          <LoginArrangement form={(callbacks) => <LoginViewForm {...callbacks} />} />
        </>
      }
    />
  );
}
