import { nameInitials } from '../../../common/utils/text/string_utils';
import { NameText } from '../../../common/views/avatar/name_text';
import { ShimmerItem } from '../../../common/views/loaders/shimmer_item';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { useLocaleProvider } from '../../../core/locale/locale_context';
import type { TextStyle } from '../../../core/theme/app_text_styles';
import { useService } from '../../../core/use_service';
import { UserService } from '../services/user_service';

export interface UserNameProps {
  /** The subtitle style in grey, weight 500, by default. */
  style?: TextStyle;
  /** The initials instead of the full name. */
  initials?: boolean;
  /** With `lastName`, the person whose initials show instead of the signed-in user's. */
  firstName?: string;
  lastName?: string;
  fontSize: number;
}

function SignedInUserName({ style, initials = false, fontSize }: UserNameProps) {
  const localeProvider = useLocaleProvider();
  const service = useService(UserService);
  const user = useFuture(() => service.getUser(localeProvider));
  if (user.status === 'waiting') return initials ? null : <ShimmerItem width={150} height={24} radius={4} />;
  if (user.status === 'failed' || user.value === null) return null;
  const text = initials ? service.getUserInitiales(user.value) : service.getUserFullName(user.value);
  return <NameText style={style} fontSize={fontSize} text={text} />;
}

/** The initials of the person named, given both names; else the signed-in user's full name or initials. */
export function UserName(props: UserNameProps) {
  const { firstName, lastName } = props;
  if (firstName === undefined || lastName === undefined) return <SignedInUserName {...props} />;
  return <NameText style={props.style} fontSize={props.fontSize} text={nameInitials(firstName, lastName)} />;
}
