import Box from '@mui/material/Box';
import OpenInNew from '@mui/icons-material/OpenInNew';
import { useTheme } from '@mui/material/styles';
import { EndFunnel } from '../../../../common/svg_path_colored/end_funnel';
import { SvgColored } from '../../../../common/svg_path_colored/svg_colored';
import { OpenLink } from '../../../../common/utils/addresses/open_link';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { RefusedAddressError } from '../../../../common/utils/addresses/server_url';
import { SnackBarError } from '../../../../common/utils/server/snack_bar_error';
import { AppButton } from '../../../../common/views/buttons/app_button';
import { FunnelContainer } from '../../../../common/views/funnel/funnel_container';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { BrevaneServerService } from '../../../login/services/brevane_server_service';
import { EmphasisedText } from '../../2-confirmation_financement/views/emphasised_text';

const COLUMN_WIDTH = 400;
const DRAWING_WIDTH = 450;
/** Height divided by width of the closing drawing. */
const DRAWING_RATIO = 183 / 416;

export interface LastStepSuccessPageProps {
  stepName: string;
  /** The purchaser portal's path on the API host. */
  clientPortalUrl: string;
}

/** The closing step: the congratulations, what the purchaser portal offers, and the way to it. */
export function LastStepSuccessPage({ stepName, clientPortalUrl }: LastStepSuccessPageProps) {
  const texts = useAppLocalizations();
  const { isMobile, width, padding } = useResponsive();
  const { mainColorClient } = useTheme().clientColors;
  const openClientPortal = useOpenServerPage(clientPortalUrl);
  // On mobile the column takes the step pane's width: the screen's, less the margins of the funnel and of its pane.
  const drawingWidth = Math.min(DRAWING_WIDTH, isMobile ? width - 4 * padding() : COLUMN_WIDTH);
  const line = (text: string, marginTop: number, marginBottom: number) => (
    <Box component="p" sx={{ ...AppTheme.body1Regular, mt: `${marginTop}px`, mb: `${marginBottom}px` }}>
      {text}
    </Box>
  );

  return (
    <FunnelContainer title={stepName}>
      <Box sx={{ alignSelf: 'center', width: isMobile ? '100%' : COLUMN_WIDTH, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ alignSelf: 'center', mb: '20px' }}>
          <SvgColored width={drawingWidth} ratio={DRAWING_RATIO} painter={EndFunnel(mainColorClient)} />
        </Box>
        <EmphasisedText text={texts.congratulation} bold={texts.congratulation_bold} large />
        {line(texts.access_space_client, 16, 8)}
        {line(texts.access_space_client_1, 4, 4)}
        {line(texts.access_space_client_2, 4, 4)}
        {line(texts.access_space_client_3, 4, 4)}
        {line(texts.access_space_client_4, 4, padding())}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <AppButton text={texts.goToClientSpace} padding="10px 30px" icon={<OpenInNew aria-hidden />} onPressed={openClientPortal} />
      </Box>
    </FunnelContainer>
  );
}

/** Opens a page of the API host, from its path, in the application's page view with the token. */
function useOpenServerPage(path: string): () => void {
  const openLink = useService(OpenLink);
  const serverService = useService(BrevaneServerService);
  return () => {
    try {
      openLink.open(serverService.getFullUrl(path));
    } catch (error) {
      if (!(error instanceof RefusedAddressError)) throw error;
      SnackBarError.show();
    }
  };
}
