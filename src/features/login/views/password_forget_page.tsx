/*
 * Sets the recovery form inside the page scaffold: LoginArrangement passes its callbacks to the
 * render function, which spreads them as props onto the form.
 */
import { HeaderClose } from '../../../common/views/scaffold/header_close';
import { PageScaffold } from '../../../common/views/scaffold/page_scaffold';
import { LoginArrangement } from './login_form_parts';
import { PasswordForgetViewForm } from './password_forget_view_form';

const BACKGROUND = 0xfff9fafb;

/** The password-forgotten page, over the login page. */
export function PasswordForgetPage() {
  return (
    <PageScaffold
      appBar={<HeaderClose disableActions={false} />}
      background={BACKGROUND}
      testId="forgetRoute"
      body={<LoginArrangement form={(callbacks) => <PasswordForgetViewForm {...callbacks} />} />}
    />
  );
}
