import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useMatches, useNavigate } from 'react-router';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppRoute } from '../../../core/router/app_route';
import { useRouteName, type RouteName } from '../../../core/router/route_name';
import { parseRecordNumber } from '../../utils/addresses/record_number';
import { AppBarFrame } from './app_bar_frame';
import { HeaderLogo } from './header_logo';

/** Pages that are themselves a way in or a way out: their header offers neither the cross nor the logo's shortcut. */
const PAGES_WITHOUT_ACTIONS: readonly RouteName[] = ['previewRoute', 'loginRoute', 'unknow', 'forgetRoute'];

export interface HeaderCloseProps {
  /** Offers neither the cross nor the logo's shortcut, on any page. */
  disableActions: boolean;
}

/**
 * The closing header: the developer's logo, a shortcut to the dashboard of the purchase in the
 * address (purchase 0 when there is none), and a cross that goes one step back.
 */
export function HeaderClose({ disableActions }: HeaderCloseProps) {
  const texts = useAppLocalizations();
  const navigate = useNavigate();
  const routeName = useRouteName();
  const idpu = parseRecordNumber(useMatches().at(-1)?.params.idpu ?? '0');
  const offered = !disableActions && (routeName === null || !PAGES_WITHOUT_ACTIONS.includes(routeName));
  const openDashboard = offered && idpu !== null ? () => void AppRoute.toDashboard(idpu) : undefined;

  return (
    <AppBarFrame>
      <Box sx={{ display: 'flex', cursor: 'pointer' }}>
        <HeaderLogo onTap={openDashboard} />
      </Box>
      <Box sx={{ flexGrow: 1 }} />
      {offered && (
        <IconButton aria-label={texts.close} onClick={() => void navigate(-1)}>
          <Close />
        </IconButton>
      )}
    </AppBarFrame>
  );
}
