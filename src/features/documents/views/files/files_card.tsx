/*
 * Draws one file as a card and opens it on a press. The pressable element is the name, whose
 * invisible overlay covers the card, while the action button sits one layer above and keeps its
 * own presses. Opening first records the file as seen, then hands its address to the file utility.
 * The mark reads its state from the documents service by itself, so the card does not pass it
 * down.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useResponsive } from '../../../../common/utils/hooks/responsive';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { appRadii } from '../../../../core/theme/app_decorations';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/use_service';
import type { DocumentModel } from '../../models/document/document_model';
import { DocumentsNewService } from '../../services/documents_new_service';
import { DocumentsUtil } from '../../../../common/utils/files/documents_util';
import { DocumentTypeIcon } from '../document_type_icon';
import { DropDownButtonHover } from '../popup_menu_custom/drop_down_button_hover';
import { IndicatorNew } from './indicator_new';
import { useDocumentsSelection } from './use_documents_selection';

const border = cssColor(0xffd3d9e3);
/**
 * `cssColor` takes the colour after a leading ff: 0xfff9fafb is the #f9fafb that the card's test
 * expects.
 */
const hovered = cssColor(0xfff9fafb);
const newDot = cssColor(0xfff47159);
const white = cssColor(0xffffffff);

/**
 * A file of the documents page: a press anywhere on it opens the file, except on its action button.
 * The new-file mark is the tag behind the card, or on a phone a red dot after the name.
 */
export function FilesCard({ document }: { document: DocumentModel }) {
  const documentsUtil = useService(DocumentsUtil);
  const { isMobile } = useResponsive();
  // The action area clears this flag on entry and sets it again on exit. The order of pointer
  // events makes that work: entry runs from the outer box inwards, so landing straight on the
  // button ends unlit, and exit runs from the inside out, so leaving the card from the button sets
  // true, then false.
  const [isCardHovered, setCardHovered] = useState(false);
  // The id sits on the name's button and labels the article, so both carry the same accessible
  // name.
  const labelId = useId();
  const documentsNew = useService(DocumentsNewService);
  // A missing name becomes an empty string here once, so the seen record, the icon and the menu
  // receive the same value.
  const filename = document.filename ?? '';

  const open = () => {
    // The file is recorded as seen before the opening starts and without waiting for its outcome,
    // so a failed opening does not bring the mark back.
    documentsNew.setUnvisibleDoc(document.id, filename);
    documentsUtil.openFile(document.downloadUrl);
  };

  // Layering depends on source order and positions. The tag is placed before the card box and both
  // are positioned, so the card paints over it. The name stays `static` so that its overlay
  // stretches to the card box, the nearest positioned ancestor; a positioned name would shrink the
  // press area to the text. The action area's `zIndex: 1` lifts it above that overlay.
  return (
    <Box component="article" aria-labelledby={labelId} sx={{ position: 'relative', height: '100%', isolation: 'isolate' }}>
      {!isMobile && <IndicatorNew document={document} />}
      <Box
        data-testid="files-card"
        onPointerEnter={() => setCardHovered(true)}
        onPointerLeave={() => setCardHovered(false)}
        sx={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '10px',
          paddingRight: '12px',
          cursor: 'pointer',
          border: `1px solid ${border}`,
          borderRadius: appRadii.defaultRadius,
          backgroundColor: isCardHovered ? hovered : white,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
          <DocumentTypeIcon filename={filename} />
          <ButtonBase id={labelId} onClick={open} disableRipple sx={labelSx}>
            {document.label}
          </ButtonBase>
          {isMobile && <NewDot document={document} />}
        </Box>
        <Box onPointerEnter={() => setCardHovered(false)} onPointerLeave={() => setCardHovered(true)} sx={{ position: 'relative', zIndex: 1, flexShrink: 0 }}>
          <DropDownButtonHover downloadUrl={document.downloadUrl} id={document.id} fileName={filename} />
        </Box>
      </Box>
    </Box>
  );
}

/** The file's name, whose press area stretches over the whole card. */
const labelSx = {
  ...AppTheme.body1Regular,
  fontWeight: 700,
  position: 'static',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textAlign: 'left',
  overflowWrap: 'anywhere',
  '&::after': { content: '""', position: 'absolute', inset: 0 },
} as const;

function NewDot({ document }: { document: DocumentModel }) {
  const texts = useAppLocalizations();
  // Selecting a flag means a notification about other files does not render this dot again.
  const isNew = useDocumentsSelection((documents) => documents.isNewDocument(document));
  if (!isNew) return null;
  return <Box role="img" aria-label={texts.new_} sx={{ width: 8, height: 8, flexShrink: 0, backgroundColor: newDot, borderRadius: appRadii.defaultRadius }} />;
}
