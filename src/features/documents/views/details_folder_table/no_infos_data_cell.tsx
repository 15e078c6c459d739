import Box from '@mui/material/Box';
import { cssColor } from '../../../../common/utils/values/color_util';

/** The grey bar of a table cell that has nothing to tell. */
export function NoInfosDataCell() {
  return <Box data-testid="no-infos" sx={{ width: 16, height: 2, bgcolor: cssColor(0xffa2aab9) }} />;
}
