import type { SyntheticEvent } from 'react';
import Box from '@mui/material/Box';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { PopUpMenuItemCustom } from '../../../../common/views/buttons/pop_up_menu_item';
import { useAppLocalizations } from '../../../../core/locale/locale_context';
import { useService } from '../../../../core/use_service';
import { DocumentsNewService } from '../../services/documents_new_service';
import { DocumentsUtil } from '../../../../common/utils/files/documents_util';
import { CustomPopupMenuItem } from './custom_popup_menu_item';
import { PopupMenuButton } from './popup_menu_button';

export interface DropDownButtonProps {
  isHover: boolean;
  downloadUrl: string;
  id: number;
  /** The empty text for a document without one. */
  fileName: string;
}

const ENTRY_HEIGHT = 32;

/**
 * The "…" button of a document, whose menu opens, downloads or prints it. Touching the button takes
 * the document's new mark off. Clicks and keys stop here, so the card or row around it does not
 * also open the document.
 */
export function DropDownButton({ isHover, downloadUrl, id, fileName }: DropDownButtonProps) {
  const documentsUtil = useService(DocumentsUtil);
  const texts = useAppLocalizations();
  const marks = useService(DocumentsNewService);
  const entries = [
    { label: texts.open, action: () => documentsUtil.openFile(downloadUrl) },
    { label: texts.download, action: () => void documentsUtil.downloadFile(downloadUrl) },
    { label: texts.print, action: () => void documentsUtil.print(downloadUrl, fileName) },
  ];
  return (
    <Box onClick={stopHere} onKeyDown={stopHere} sx={{ width: 32, height: 32, flexShrink: 0, borderRadius: '4px', bgcolor: isHover ? '#f9fafb' : undefined }}>
      <PopupMenuButton
        tooltip={texts.toManage}
        icon={<MoreHoriz sx={{ fontSize: 24, color: isHover ? '#616a7a' : '#a2aab9' }} />}
        onPress={() => marks.setUnvisibleDoc(id, fileName)}
        itemBuilder={() =>
          entries.map(({ label, action }) => (
            <PopUpMenuItemCustom key={label} height={ENTRY_HEIGHT} padding={0}>
              <CustomPopupMenuItem label={label} action={action} />
            </PopUpMenuItemCustom>
          ))
        }
      />
    </Box>
  );
}

function stopHere(event: SyntheticEvent) {
  event.stopPropagation();
}
