import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { cssColor } from '../../../../common/utils/values/color_util';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { appRadii } from '../../../../core/theme/app_decorations';
import { AppTheme } from '../../../../core/theme/app_theme';
import type { DocumentModel } from '../../models/document/document_model';
import { useDocumentsSelection } from './use_documents_selection';

export const INDICATOR_SLIDE_MS = 400;
/** Where the tag's top sits, from the card's, while the file is new: it shows this far above the card. */
export const INDICATOR_OUT_TOP = -23;

const slideOut = keyframes`
  from { top: 0; }
  to { top: ${INDICATOR_OUT_TOP}px; }
`;

/**
 * The red "new" tag behind a file's card: it slides out above the card while the file is new and back
 * behind it once the file is opened. Hidden behind the card, it is also hidden from assistive technologies.
 */
export function IndicatorNew({ document }: { document: DocumentModel }) {
  const texts = useAppLocalizations();
  const isNew = useDocumentsSelection((documents) => documents.isNewDocument(document));
  return (
    <Box
      aria-hidden={!isNew}
      data-testid="indicator-new"
      style={{ top: isNew ? INDICATOR_OUT_TOP : 0 }}
      sx={{
        position: 'absolute',
        right: 0,
        width: 64,
        height: 29,
        boxSizing: 'border-box',
        paddingTop: '4px',
        textAlign: 'center',
        ...AppTheme.title,
        fontSize: 12,
        color: 'common.white',
        backgroundColor: cssColor(0xffe2300f),
        borderRadius: appRadii.defaultRadius,
        visibility: isNew ? 'visible' : 'hidden',
        // Back behind the card, the tag stays visible until it got there.
        transition: `top ${INDICATOR_SLIDE_MS}ms ease, visibility 0s linear ${isNew ? 0 : INDICATOR_SLIDE_MS}ms`,
        animation: isNew ? `${slideOut} ${INDICATOR_SLIDE_MS}ms ease` : 'none',
      }}
    >
      {texts.new_}
    </Box>
  );
}
