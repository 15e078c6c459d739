/*
 * Shows a draft's property as a small card whose button opens the full lot card in a dialog.
 * `useDraft` asks the service for the draft and yields a loading marker, a failure marker or the
 * draft itself. `CardResa` rules out both markers before it reads the property, drawing a shimmer
 * for the first and nothing for the second. The dialog reuses the draft already loaded and
 * measures its own width before it draws the card.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { Draft } from '../../../../common/models/draft';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { useBoxSize } from '../../../../common/utils/hooks/use_box_size';
import { WhiteTextButton } from '../../../../common/views/buttons/white_buttons';
import { DialogDesign } from '../../../../common/views/dialogs/dialog_design';
import { ShimmerItem } from '../../../../common/views/loaders/shimmer_item';
import { CardLotFav } from '../../../../common/views/lots/card_lot_fav';
import { LotPicture } from '../../../../common/views/lots/lot_picture';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { appRadii } from '../../../../core/theme/app_decorations';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import { ChoiceFavService } from '../../../choice_fav_resa/services/choice_fav_service';

/**
 * Shared by the clipping box and the picture inside it, so that the rounded corners fall on the
 * picture's edges.
 */
const PICTURE_WIDTH = 113;

/** The property being reserved, read once per view, with the button that shows its card. */
export function CardResa({ draft }: { draft: number }) {
  const texts = useAppLocalizations();
  const { isDesktop } = useResponsive();
  const property = useDraft(draft);
  // Must stay above the early returns: React needs the same hooks in the same order on each
  // render, whether the draft has arrived or not.
  const [dialogOpen, setDialogOpen] = useState(false);
  if (property === LOADING) return <ShimmerItem height={30} width={Infinity} radius={4} />;
  if (property === FAILED) return null;
  return (
    <Box
      data-testid="card-resa"
      sx={{
        display: 'flex',
        gap: 2,
        alignItems: 'center',
        p: 1,
        width: isDesktop ? 'fit-content' : '100%',
        boxSizing: 'border-box',
        bgcolor: 'common.white',
        border: '1px solid #D3D9E3',
        borderRadius: appRadii.defaultRadius,
      }}
    >
      <Box sx={{ width: PICTURE_WIDTH, borderRadius: '8px', overflow: 'hidden', flexShrink: 0 }}>
        <LotPicture image={property.image} width={PICTURE_WIDTH} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <Box sx={AppTheme.body1Medium}>{property.title}</Box>
        <WhiteTextButton text={texts.showResa} underline onPressed={() => setDialogOpen(true)} />
      </Box>
      <DialogDesign
        open={dialogOpen}
        onClose={() => setDialogOpen(false)}
        title={texts.yourResaInprogress}
        showTitle
        large
        showActions={false}
        content={<DialogResaContent draft={property} />}
      />
    </Box>
  );
}

/** The lot's card, as wide as the dialog's content. */
function DialogResaContent({ draft }: { draft: Draft }) {
  // The card needs a width in numbers, so while the measured width is 0 the box is drawn empty.
  // The box itself has to be rendered in any case, as it is what gets measured.
  const [box, { width }] = useBoxSize<HTMLDivElement>();
  return (
    <Box ref={box} sx={{ width: '100%' }}>
      {width > 0 && <CardLotFav draft={draft} width={width} />}
    </Box>
  );
}

/**
 * Plain string constants have literal types, which lets `CardResa` narrow the hook's result to a
 * `Draft` with two comparisons.
 */
const LOADING = 'loading';
const FAILED = 'failed';

/**
 * The draft of the address's lead, asked once; a draft the lead does not hold comes as the "no project" draft.
 * A failed request, refused or unreadable, has shown the technical-error message.
 */
function useDraft(draftId: number): Draft | typeof LOADING | typeof FAILED {
  const choiceFavService = useService(ChoiceFavService);
  const [property, setProperty] = useState<Draft | typeof LOADING | typeof FAILED>(LOADING);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the draft
    // changes, so a late answer for an earlier draft cannot replace the newer one.
    let shown = true;
    choiceFavService.findById(draftId).then(
      (found) => shown && setProperty(found),
      () => shown && setProperty(FAILED),
    );
    return () => {
      shown = false;
    };
  }, [choiceFavService, draftId]);
  return property;
}
