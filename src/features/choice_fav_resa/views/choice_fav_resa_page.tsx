/*
 * Takes the lead's id from the route and hands it to a hook that reads the lead's favourites; the
 * hook's status decides what the centred column shows. The hook's refresh goes down to the loaded
 * view, so a change made there comes back here as a new read.
 */
import Box from '@mui/material/Box';
import { useNavigate, useParams } from 'react-router';
import { parseRecordNumber } from '../../../common/utils/addresses/record_number';
import { useResponsive } from '../../../common/utils/hooks/responsive';
import { BaseScaffold } from '../../../common/views/scaffold/base_scaffold';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { DraftListShimmer } from './draft_list_shimmer';
import { FavResaLoadedView } from './fav_resa_loaded_view';
import { useFavList } from './use_fav_list';

const COLUMN_MAX_WIDTH = 1100;

/** The favourites of one lead, over the leads gallery. */
export function ChoiceFavResaPage() {
  const texts = useAppLocalizations();
  const navigate = useNavigate();
  // When the parameter does not parse, the body is false and the list component is not mounted, so
  // the hook never runs without a valid id.
  const leadId = parseRecordNumber(useParams().lead);
  return (
    <BaseScaffold
      body={leadId !== null && <LeadFavourites leadId={leadId} />}
      onClose={() => void navigate(-1)}
      leftDrawer
      rightDrawer
      txtBtnHeader={texts.backText}
      testId="choiceFavResaRoute"
    />
  );
}

/** The placeholders until the first list, nothing when a read fails; a refresh keeps the list on screen until the next one. */
function LeadFavourites({ leadId }: { leadId: number }) {
  const { favList, refresh } = useFavList(leadId);
  const { width, padding } = useResponsive();
  // Serves as padding and, doubled, comes off the cards' width: with an inset of 20, a width of
  // 1000 leaves 960, while 1400 is capped at 1100.
  const inset = padding();
  return (
    <Box style={{ padding: inset }}>
      <Box data-testid="fav-column" sx={{ maxWidth: COLUMN_MAX_WIDTH, marginX: 'auto' }}>
        {favList.status === 'waiting' && <DraftListShimmer />}
        {favList.status === 'done' && (
          <FavResaLoadedView leadId={leadId} drafts={favList.drafts} refresh={refresh} width={Math.min(width - 2 * inset, COLUMN_MAX_WIDTH)} />
        )}
      </Box>
    </Box>
  );
}
