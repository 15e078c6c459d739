/*
 * Shows the lot named by the link's parameters above the login and registration forms, with a
 * button leading to each. The lot is fetched when the preview is rendered: a shimmer stands in
 * while it waits, and a failure or a null lot renders nothing. Once there is a lot, its card takes
 * the width of the authentication column, and the buttons report the choice to the parent through
 * switchPage.
 */
import Box from '@mui/material/Box';
import type { Draft } from '../../../common/models/draft';
import { useFuture } from '../../../common/utils/hooks/use_future';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { AppButtonText } from '../../../common/views/buttons/app_button_text';
import { WhiteTextButton } from '../../../common/views/buttons/white_buttons';
import { ShimmerItem } from '../../../common/views/loaders/shimmer_item';
import { CardLotFav } from '../../../common/views/lots/card_lot_fav';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import { UrlParametersHandler } from '../../login_with_fav_resa/services/url_parameters_handler';
import { useAuthContainerMaxWidth } from './auth_container_width';

export interface LoginLotPreviewProps {
  /** Shows the login form (true) or the registration form (false) below the preview. */
  switchPage: (toLogin: boolean) => void;
  /**
   * Given to the shimmer and to the loaded preview alike, so the block keeps the same minimum
   * height when one replaces the other.
   */
  minHeight: number;
}

/** The lot of the link above the forms, with the two ways in; nothing when the server shows no lot or fails. */
export function LoginLotPreview({ switchPage, minHeight }: LoginLotPreviewProps) {
  const handler = useService(UrlParametersHandler);
  const preview = useFuture(() => handler.getLotFromParams());
  if (preview.status === 'waiting') return <PreviewShimmer minHeight={minHeight} />;
  // Waiting and failure are ruled out before the draft is used, so LotPreview can require one that
  // is not null.
  if (preview.status === 'failed' || preview.value === null) return null;
  return <LotPreview draft={preview.value} switchPage={switchPage} minHeight={minHeight} />;
}

/**
 * The const assertion keeps values such as 'column' as literal types, which sx needs once the
 * object is spread into it.
 */
const column = { display: 'flex', flexDirection: 'column', gap: '24px', boxSizing: 'border-box', paddingY: '24px' } as const;

function PreviewShimmer({ minHeight }: { minHeight: number }) {
  return (
    <Box data-testid="login-lot-preview-loading" sx={{ ...column, minHeight }}>
      <ShimmerItem height={28} width={240} radius={6} />
      <ShimmerItem height={220} width={Infinity} radius={6} />
    </Box>
  );
}

function LotPreview({ draft, switchPage, minHeight }: LoginLotPreviewProps & { draft: Draft }) {
  const texts = useAppLocalizations();
  // The card takes its width as a number: 1100 on desktop, elsewhere the screen less twice its
  // padding. A screen of 375 with a padding of 16 would give 343.
  const width = useAuthContainerMaxWidth();
  return (
    <Box data-testid="login-lot-preview" sx={{ ...column, minHeight }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box component="h2" sx={{ ...AppTheme.title, margin: 0 }}>
          {texts.addFavAfterLoginTitle}
        </Box>
        <CardLotFav draft={draft} width={width} />
      </Box>
      <PreviewButtons switchPage={switchPage} />
    </Box>
  );
}

/** Mobile: the account button over the login one, both centred; elsewhere a row at the end, login first. */
function PreviewButtons({ switchPage }: Pick<LoginLotPreviewProps, 'switchPage'>) {
  const texts = useAppLocalizations();
  const { isMobile } = useResponsive();
  // Built once for both layouts, so the labels and actions cannot differ between them.
  const logIn = <WhiteTextButton text={texts.login} onPressed={() => switchPage(true)} />;
  const createAccount = <AppButtonText text={texts.createAccount} onPressed={() => switchPage(false)} />;
  // The order is changed in the markup itself, so the keyboard reaches the buttons in the order
  // they are seen.
  if (isMobile) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
        {createAccount}
        {logIn}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '16px' }}>
      {logIn}
      {createAccount}
    </Box>
  );
}
