import { openAppPath } from '../../../../common/utils/addresses/open_app_path';
import { AppOutlinedButton } from '../../../../common/views/buttons/app_outlined_button';
import { useAppLocalizations } from '../../../../core/locale/locale_context';

/** Opens the section at `url`, an address of the application. */
export function AccessButton({ url }: { url: string }) {
  return <AppOutlinedButton text={useAppLocalizations().toAccess} onPressed={() => openAppPath(url)} />;
}
