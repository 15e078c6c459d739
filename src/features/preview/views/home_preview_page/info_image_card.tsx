/*
 * Lays a white card near the top left corner of its container, showing the selected purchase's
 * captions, its attributes and a button that opens its main screen. The localized button text
 * decides the card's width, and that same width, less the padding on both sides, goes to the
 * button, so card and button change together with the language. Each attribute becomes a row that
 * turns its icon path into an address and leaves the picture out when there is none.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PurchaseAttributes } from '../../../../common/models/purchase_attributes';
import { ImageUtil } from '../../../../common/utils/addresses/image_util';
import { AppButtonText } from '../../../../common/views/buttons/app_button_text';
import { SvgPictureNetworkHeaders } from '../../../../common/views/network_image/svg_picture_network_headers';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { AppRoute } from '../../../../core/router/app_route';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import type { PurchaseListDetails } from '../../models/purchase_list_model';

/**
 * Serves both as the card's padding and in the button's width. The card is sized by its border
 * box, so at 233 wide it leaves 233 - 2 * 16 = 201 for the button.
 */
const CARD_PADDING = 16;
const WIDTH_PER_CHARACTER = 10;
const MIN_WIDTH = 233;

/** As wide as the access button's text needs in the language of the moment, and never narrower than 233. */
export function infoCardWidth(accessYourSpace: string): number {
  // An estimate from the character count, not a measurement: 23 characters give 230, so the
  // minimum of 233 applies, while 30 give 300.
  return Math.max(MIN_WIDTH, WIDTH_PER_CHARACTER * accessYourSpace.length);
}

/** The selected purchase over its photo: programme, place and lot, attributes, and the way into its space. */
export function InfoImageCard({ purchase }: { purchase: PurchaseListDetails }) {
  const texts = useAppLocalizations();
  const width = infoCardWidth(texts.accessYourSpace);
  // The height limit of 100% - 32px keeps 16px free above and below the card; attributes that need
  // more scroll inside it.
  return (
    <Box
      data-testid="info-image-card"
      sx={{
        position: 'absolute',
        left: 16,
        top: 16,
        width,
        maxHeight: 'calc(100% - 32px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${CARD_PADDING}px`,
        borderRadius: AppTheme.defaultRadius,
        backgroundColor: '#ffffff',
      }}
    >
      <Typography sx={{ ...AppTheme.title, fontSize: 13 }}>{purchase.programCaption}</Typography>
      <Typography sx={{ ...AppTheme.title, fontSize: 18, mt: '5px' }}>{`${purchase.city} - ${purchase.lotCaption}`}</Typography>
      <Box sx={{ mt: '20px' }}>
        {purchase.purchaseAttributes.map((attribute, index) => (
          <InfoBarChipPreview key={index} attribute={attribute} />
        ))}
      </Box>
      <Box sx={{ mt: '10px' }}>
        <AppButtonText
          text={texts.accessYourSpace}
          width={width - 2 * CARD_PADDING}
          padding={`0 ${CARD_PADDING}px`}
          twoLines
          onPressed={() => void AppRoute.toMainScreen(purchase.idpu)}
        />
      </Box>
    </Box>
  );
}

/** One attribute: the server's icon, then its title, else its label. */
function InfoBarChipPreview({ attribute }: { attribute: PurchaseAttributes }) {
  // Once per icon: a refused path shows its message once.
  const imageUtil = useService(ImageUtil);
  const url = useMemo(() => imageUtil.getImageUrl(attribute.icon), [imageUtil, attribute.icon]);
  // A null address leaves the icon's box empty but in place, so the 8px gap stays. Only a null or
  // undefined title gives way to the label; an empty title is shown as it is.
  return (
    <Box data-testid="info-bar-chip-preview" sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: 'fit-content', maxWidth: '100%', py: '8px' }}>
      <Box sx={{ display: 'flex', flexShrink: 0 }}>{url !== null && <SvgPictureNetworkHeaders url={url} height={24} />}</Box>
      <Typography sx={{ ...AppTheme.subtitle, minWidth: 0 }}>{attribute.title ?? attribute.label ?? ''}</Typography>
    </Box>
  );
}
