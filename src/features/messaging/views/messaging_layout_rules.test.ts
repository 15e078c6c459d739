// @vitest-environment node
import { describe, expect, it } from 'vitest';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import TableChartOutlined from '@mui/icons-material/TableChartOutlined';
import { attachmentKind } from './attachment_grid_view';
import {
  attachmentGrid,
  cellRatio,
  conversationPaneFlex,
  pendingFilesGrid,
  pendingFilesGridCardWidth,
  showsConversationPane,
  showsHeaderBlock,
  showsListPane,
} from './messaging_layout_rules';
import { markerMessageIndex } from './new_messages_marker';

// The width and height tables pair values on both sides of a limit, so turning a >= into a > in
// the rules fails a row here.
describe('messaging layout', () => {
  // 750 is the first width with both panes. Below it the open flag picks exactly one; from it on
  // the flag makes no difference.
  it.each([
    [749, false, [true, false]],
    [749, true, [false, true]],
    [750, false, [true, true]],
    [750, true, [true, true]],
  ])('at %i px with the conversation open: %s, shows the list and the conversation: %j', (width, open, panes) => {
    expect([showsListPane(width, open), showsConversationPane(width, open)]).toEqual(panes);
  });

  // The share grows from 2 to 3 at 1199, where the width stops counting as tablet.
  it.each([
    [800, 2],
    [1198, 2],
    [1199, 3],
  ])('at %i px gives the conversation pane %i shares', (width, flex) => {
    expect(conversationPaneFlex(width)).toBe(flex);
  });

  // 650 still counts as short, so the header needs 651, unless a new conversation is being
  // written.
  it.each([
    [650, false, false],
    [651, false, true],
    [650, true, true],
  ])('on a screen %i high, in new-conversation mode: %s, shows the header: %s', (height, newConversation, shown) => {
    expect(showsHeaderBlock(height, newConversation)).toBe(shown);
  });

  it.each([
    [990, { columns: 1, ratioDivisor: 90 }],
    [991, { columns: 2, ratioDivisor: 150 }],
  ])('at %i px lays the pending files out as %j', (width, grid) => {
    expect(pendingFilesGrid(width)).toEqual(grid);
  });

  // Up to 990 the card is the screen less 55: 990 gives 935px. From 991 it fills its cell.
  it.each([
    [500, 'min(100%, 445px)'],
    [990, 'min(100%, 935px)'],
    [991, '100%'],
  ])('at %i px makes a pending file card %s wide', (width, cardWidth) => {
    expect(pendingFilesGridCardWidth(width)).toBe(cardWidth);
  });

  // Columns and divisor don't always change together: at 750 the divisor rises from 100 to 150
  // while the single column stays.
  it.each([
    [375, 1, 100],
    [749, 1, 100],
    [750, 1, 150],
    [1198, 1, 150],
    [1199, 2, 250],
    [1399, 2, 250],
    [1400, 3, 350],
    [1929, 3, 350],
    [1930, 4, 450],
  ])('at %i px gives attachments %i columns and the divisor %i', (width, columns, ratioDivisor) => {
    expect(attachmentGrid(width)).toEqual({ columns, ratioDivisor });
  });

  // The limit is exclusive: 2500 is still divided by 450, about 5.56, while 3000 would give about
  // 6.67 but gets the fixed 6. Exact comparison works because the expected values use the same
  // division.
  it.each([
    [1000, 150, 1000 / 150],
    [2500, 450, 2500 / 450],
    [3000, 450, 6],
  ])('at %i px with the divisor %i shapes a cell %f', (width, divisor, ratio) => {
    expect(cellRatio(width, divisor)).toBe(ratio);
  });

  // Both spreadsheet types must share one colour and icon. Colours are whole numbers with the
  // alpha in the top byte.
  it.each([
    ['pdf', 0xfff47159, PictureAsPdfOutlined],
    ['xlsx', 0xff25a27d, TableChartOutlined],
    ['xls', 0xff25a27d, TableChartOutlined],
    ['document', 0xff408aef, DescriptionOutlined],
    ['png', 0xfff5b75a, ImageOutlined],
    ['zip', 0xffa2aab9, InsertDriveFileOutlined],
  ])('shows an attachment of kind %s in its colour with its icon', (type, color, icon) => {
    expect(attachmentKind(type)).toEqual({ color, icon });
  });
});

describe('new-messages marker', () => {
  // The index is zero-based from the newest message, so it is the count less one: 3 gives 2 and 1
  // gives 0. A conversation that isn't new gives null even with a count of 3 left over.
  it.each([
    ['3 new messages', true, 3, 2],
    ['1 new message', true, 1, 0],
    ['a conversation that is not new', false, 0, null],
    ['a conversation read since', false, 3, null],
  ])('for %s stands above the message %s from the newest', (_case, isNew, count, index) => {
    expect(markerMessageIndex(isNew, count)).toBe(index);
  });
});
