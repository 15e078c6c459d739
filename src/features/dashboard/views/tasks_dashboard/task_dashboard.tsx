import Box from '@mui/material/Box';
import { ResponsiveLayout, useScreenWidth } from '../../../../common/utils/hooks/responsive';
import { TaskCardGridView, type TaskGridLayout } from './task_card_grid_view';

/** From this screen width a tablet shows three columns. */
const THREE_COLUMN_TABLET = 815;

const ONE_COLUMN: TaskGridLayout = { columns: 1, widthDivisor: 190 };
const TABLET_THREE_COLUMNS: TaskGridLayout = { columns: 3, widthDivisor: 590 };
const DESKTOP: TaskGridLayout = { columns: 3, widthDivisor: 620 };

/** The dashboard's things to do: the purchase's online payment requests, then its links to outside services. */
export function TaskDashboard() {
  const screenWidth = useScreenWidth();
  const tablet = screenWidth >= THREE_COLUMN_TABLET ? TABLET_THREE_COLUMNS : ONE_COLUMN;
  return (
    <Box sx={{ width: '100%', maxWidth: 1440 }}>
      <ResponsiveLayout mobile={<TaskCardGridView {...ONE_COLUMN} />} tablet={<TaskCardGridView {...tablet} />} desktop={<TaskCardGridView {...DESKTOP} />} />
    </Box>
  );
}
