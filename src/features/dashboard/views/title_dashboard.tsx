/*
 * Shows the dashboard's heading and the sentence under it once the white label has been read.
 * Until then a placeholder half the screen wide takes their place. Title and subtitle each fall
 * back to the localized text on their own, so a developer may supply just one of them, and a
 * failed read gives both fallbacks instead of an error. The title is then cut into runs so that
 * the greeting word with its comma gets its own style.
 */
import Box from '@mui/material/Box';
import { WhitelabelService } from '../../../common/services/whitelabel_service';
import { cssColor } from '../../../common/utils/values/color_util';
import { useScreenWidth } from '../../../common/utils/hooks/responsive';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { ShimmerItem } from '../../../common/views/loaders/shimmer_item';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { fontFamily } from '../../../core/theme/app_text_styles';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { emphasisRuns } from '../../../gen_l10n/emphasis';

/**
 * Needed because ?? replaces only null and undefined: an empty string would pass through it and
 * leave a blank heading. A string of blanks is not empty and is kept.
 */
function orNullWhenEmpty(text: string | null | undefined): string | null {
  return text ? text : null;
}

/** The greeting of the dashboard: the developer's words for its customer area, else the application's. */
export function TitleDashboard() {
  const texts = useAppLocalizations();
  const whitelabelService = useService(WhitelabelService);
  const whitelabel = useFuture(() => whitelabelService.getWhitelabel());
  const screenWidth = useScreenWidth();
  if (whitelabel.status === 'waiting') return <ShimmerItem height={60} width={screenWidth / 2} radius={4} />;

  // Any settled status other than "done" gives null here, which the optional chaining below turns
  // into the fallback texts.
  const label = whitelabel.status === 'done' ? whitelabel.value : null;
  const title = orNullWhenEmpty(label?.customerAreaTitle) ?? texts.helloCustomerArea;
  const subtitle = orNullWhenEmpty(label?.customerAreaSubtitle) ?? texts.introductorySentence;
  return (
    <Box data-testid="title-dashboard" sx={{ width: '100%', maxWidth: 1440, textAlign: 'left' }}>
      <Box component="h2" sx={{ m: 0, fontFamily, fontSize: 24, fontWeight: 500, color: cssColor(0xff1b1d1f) }}>
        {emphasisRuns(title, `${texts.helloCustomerArea_hello},`).map(({ text, emphasised }, index) =>
          emphasised ? (
            <Box key={index} component="span" sx={AppTheme.title}>
              {text}
            </Box>
          ) : (
            text
          ),
        )}
      </Box>
      <Box component="p" sx={{ ...AppTheme.subtitle, m: 0, mt: '8px' }}>
        {subtitle}
      </Box>
    </Box>
  );
}
