import type { LoginFormCallbacks } from '../../login/views/login_form_parts';

/** What the prospect's login and registration forms are given by their arrangement on the page. */
export interface ProspectFormProps extends LoginFormCallbacks {
  /** After the server accepted the prospect: the way on from the link. Nobody waits for it. */
  onSuccess: () => void;
}
