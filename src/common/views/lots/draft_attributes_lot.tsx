import { useMemo } from 'react';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../core/locale/locale_context';
import { AppTheme } from '../../../core/theme/app_theme';
import { useService } from '../../../core/use_service';
import type { DraftAttribute } from '../../models/draft_attribute';
import { readServerDate } from '../../utils/dates_numbers/date_format_util';
import { ImageUtil } from '../../utils/addresses/image_util';
import { Responsive, useScreenWidth } from '../../utils/hooks/responsive';
import { StringUtils } from '../../utils/text/string_utils';
import { SvgPictureNetworkHeaders } from '../network_image/svg_picture_network_headers';

const LINE_HEIGHT = 37;
const ICON_HEIGHT = 20;

export interface DraftAttributesLotProps {
  attributes: readonly DraftAttribute[];
  /** Width of the card that holds the lines. */
  width: number;
}

/** The attribute lines of a lot, in order: an icon of the server and a text of two lines at most. */
export function DraftAttributesLot({ attributes, width }: DraftAttributesLotProps) {
  const lineWidth = attributeLineWidth(useScreenWidth(), width);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {attributes.map((attribute, index) => (
        <AttributeLine key={index} attribute={attribute} width={lineWidth} />
      ))}
    </Box>
  );
}

/** A line's width for a card `cardWidth` wide on a screen `screenWidth` wide. */
export function attributeLineWidth(screenWidth: number, cardWidth: number): number {
  if (Responsive.isMobile(screenWidth)) return cardWidth - 100;
  return Responsive.isDesktop(screenWidth) ? cardWidth / 6 : cardWidth / 1.9;
}

function AttributeLine({ attribute, width }: { attribute: DraftAttribute; width: number }) {
  const text = useAttributeText(attribute);
  return (
    <Box data-testid="draft-attribute" style={{ width, height: LINE_HEIGHT }} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <AttributeIcon icon={attribute.icon} />
      <Box
        component="span"
        sx={{ ...AppTheme.body1Regular, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {text}
      </Box>
    </Box>
  );
}

function AttributeIcon({ icon }: { icon: string }) {
  // Once per icon: a refused path shows its message once.
  const imageUtil = useService(ImageUtil);
  const url = useMemo(() => imageUtil.getImageUrl(icon), [imageUtil, icon]);
  return <Box sx={{ flexShrink: 0, display: 'flex' }}>{url !== null && <SvgPictureNetworkHeaders url={url} height={ICON_HEIGHT} />}</Box>;
}

/** The title; a date title as the user's local day, or as written when it is not a date. */
function useAttributeText({ title, isDate }: DraftAttribute): string {
  const texts = useAppLocalizations();
  if (!isDate) return title;
  const date = readServerDate(title);
  return date === null ? title : StringUtils.getLocaleDate(date, texts, { showHours: false });
}
