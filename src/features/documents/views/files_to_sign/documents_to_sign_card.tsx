/*
 * Draws one document waiting for signatures and keeps keyboard focus in place after a signing made
 * from it. The card passes its buttons a wrapped refresh callback that notes the signing before
 * asking the parent to read the list again. When the new document arrives as a prop, an effect
 * uses that note to focus the card. Captions and buttons come from the document, and their blocks
 * are left out when it has none.
 */
import { useEffect, useId, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import { cssColor } from '../../../../common/utils/values/color_util';
import { ImageUtil } from '../../../../common/utils/addresses/image_util';
import { useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { SvgPictureNetworkHeaders } from '../../../../common/views/network_image/svg_picture_network_headers';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { appRadii } from '../../../../core/theme/app_decorations';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import type { DocumentModel } from '../../models/document/document_model';
import type { ExtraCaptionModel } from '../../models/extra_caption/extra_caption_model';
import { DocumentsService } from '../../services/documents_service';
import { DocumentTypeIcon } from '../document_type_icon';
import { DropDownButtonHover } from '../popup_menu_custom/drop_down_button_hover';
import { ButtonDoc, buttonsSideBySide } from './button_doc';

const border = cssColor(0xffd3d9e3);
const CAPTION_ICON_HEIGHT = 20;

interface DocumentsToSignCardProps {
  document: DocumentModel;
  onRefresh: () => void;
}

/** A document to sign: its type, its actions menu, its label, its signature steps and its signing buttons. */
export function DocumentsToSignCard({ document, onRefresh }: DocumentsToSignCardProps) {
  const screenWidth = useScreenWidth();
  // Links the article to the label's text, so the card is announced by the document's name when it
  // takes the focus.
  const labelId = useId();
  const filename = document.filename ?? '';
  const card = useRef<HTMLElement>(null);
  // A signing takes its button away: the focus goes on from the card, which then tells where the signing stands.
  const signedHere = useRef(false);
  // Runs when the `document` object changes, not when the signing ends: the old button remains
  // until the new list comes. On the first render the note is false and nothing happens. It is
  // cleared before focusing, so a later refresh with no signing here does not pull the focus back.
  // The note lives in this card instance, which survives a refresh because the grid keys cards by
  // document id; a key that changed would lose it.
  useEffect(() => {
    if (!signedHere.current) return;
    signedHere.current = false;
    card.current?.focus();
  }, [document]);
  const refreshAfterSigning = () => {
    // The note is set before the refresh is asked for, so it is ready for whichever render brings
    // the new document. Being a ref, it causes no render itself.
    signedHere.current = true;
    onRefresh();
  };
  // `tabIndex={-1}` lets the effect focus the article without adding a stop to the Tab order. The
  // row or column direction comes from the same function and width as each button's flex and
  // margin, so they must change together: at 335 the buttons stack, at 336 they share a row.
  return (
    <Box
      component="article"
      ref={card}
      tabIndex={-1}
      aria-labelledby={labelId}
      sx={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        boxSizing: 'border-box',
        padding: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        border: `1px solid ${border}`,
        borderRadius: appRadii.defaultRadius,
      }}
    >
      <DocumentTypeIcon filename={filename} padding={8} />
      <Box sx={{ position: 'absolute', top: 8, right: 8 }}>
        <DropDownButtonHover downloadUrl={document.downloadUrl} id={document.id} fileName={filename} />
      </Box>
      <Box id={labelId} sx={labelSx}>
        {document.label}
      </Box>
      {document.extraCaptions.length > 0 && (
        <Box sx={{ marginTop: '13px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
          {document.extraCaptions.map((caption, index) => (
            <CaptionLine key={index} caption={caption} />
          ))}
        </Box>
      )}
      {document.actionButtons.length > 0 && (
        <Box
          sx={{
            alignSelf: 'stretch',
            marginTop: '13px',
            display: 'flex',
            flexDirection: buttonsSideBySide(screenWidth) ? 'row' : 'column',
            justifyContent: 'center',
          }}
        >
          {document.actionButtons.map((action, index) => (
            <ButtonDoc key={index} document={document} screenWidth={screenWidth} action={action} onRefresh={refreshAfterSigning} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * The two-line cut needs `-webkit-box`, the vertical orientation, the clamp and the hidden
 * overflow together; dropping one leaves the label uncut. `anywhere` breaks long file names that
 * have no spaces.
 */
const labelSx = {
  ...AppTheme.body1Regular,
  fontWeight: 700,
  marginTop: '20px',
  // Clipped to two lines, the label would otherwise give way to the buttons in a short card.
  flexShrink: 0,
  textAlign: 'center',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

/** A signature step: its picture, when the server gives one, before its text. */
function CaptionLine({ caption }: { caption: ExtraCaptionModel }) {
  const texts = useAppLocalizations();
  const documents = useService(DocumentsService);
  // A null icon and an empty one are treated alike: no picture is asked for and the text stands
  // alone.
  return (
    <Box sx={{ ...AppTheme.body1Regular, display: 'flex', alignItems: 'center', gap: '8px', textAlign: 'center' }}>
      {caption.icon !== null && caption.icon !== '' && <CaptionIcon path={caption.icon} />}
      <span>{documents.getTextExtraCaption(texts, caption)}</span>
    </Box>
  );
}

/**
 * A separate component, so that its hooks run just for captions that have a path; hooks could not
 * be called under a condition in the caption line.
 */
function CaptionIcon({ path }: { path: string }) {
  const imageUtil = useService(ImageUtil);
  // Once per icon: a refused path shows its message once.
  const url = useMemo(() => imageUtil.getImageUrl(path), [imageUtil, path]);
  // Without a usable address the picture is dropped and the step's text stays.
  if (url === null) return null;
  return <SvgPictureNetworkHeaders url={url} height={CAPTION_ICON_HEIGHT} />;
}
