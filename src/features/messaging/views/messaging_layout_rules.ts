import { Responsive } from '../../../common/utils/hooks/responsive';

/** From this width the list and the conversation stand side by side. */
export const TWO_PANES_FROM = 750;
/** Up to this height a conversation is shown without its header, to leave room for the messages. */
const SHORT_SCREEN_UP_TO = 650;
/** Above this width the pending files take two columns. */
const WIDE_FILES_GRID_ABOVE = 990;
/** Above this width an attachment tile keeps one shape whatever the screen. */
const FIXED_TILE_SHAPE_ABOVE = 2500;

export interface GridShape {
  columns: number;
  /** The screen width divided by this gives a cell's width-to-height ratio. */
  ratioDivisor: number;
}

export const showsBothPanes = (width: number): boolean => width >= TWO_PANES_FROM;

export const showsListPane = (width: number, isConversationOpen: boolean): boolean => showsBothPanes(width) || !isConversationOpen;

export const showsConversationPane = (width: number, isConversationOpen: boolean): boolean => showsBothPanes(width) || isConversationOpen;

/** The conversation pane's share of the width; the list pane takes one. */
export const conversationPaneFlex = (width: number): number => (Responsive.isTablet(width) ? 2 : 3);

/** A new conversation keeps its header on any screen: its form is there. */
export const showsHeaderBlock = (height: number, isNewConversation: boolean): boolean => height > SHORT_SCREEN_UP_TO || isNewConversation;

export const pendingFilesGrid = (width: number): GridShape =>
  width > WIDE_FILES_GRID_ABOVE ? { columns: 2, ratioDivisor: 150 } : { columns: 1, ratioDivisor: 90 };

/** A pending file's card, as CSS: the screen less 55 up to the grid's two columns, never wider than its cell. */
export const pendingFilesGridCardWidth = (width: number): string => (width > WIDE_FILES_GRID_ABOVE ? '100%' : `min(100%, ${width - 55}px)`);

/** The messages' and the write bar's space on the right: clear of the contact button. */
export function rightInset(width: number): number {
  if (Responsive.isDesktop(width)) return 96;
  return showsBothPanes(width) ? 45 : 16;
}

/** The padding of the block under the conversation (pending files and write bar), as CSS. */
export function bottomBlockPadding(width: number): string {
  const left = showsBothPanes(width) ? 90 : 16;
  const bottom = Responsive.isDesktop(width) ? 21 : 10;
  return `10px ${rightInset(width)}px ${bottom}px ${left}px`;
}

/** The padding of the message list, as CSS. */
export function messageListPadding(width: number): string {
  return `0 ${rightInset(width)}px 10px ${showsBothPanes(width) ? 32 : 16}px`;
}

/** The attachment grid of a message, by screen width. */
export function attachmentGrid(width: number): GridShape {
  return { columns: attachmentColumns(width), ratioDivisor: attachmentRatioDivisor(width) };
}

function attachmentColumns(width: number): number {
  if (!Responsive.isDesktop(width)) return 1;
  if (width < 1400) return 2;
  return width < 1930 ? 3 : 4;
}

function attachmentRatioDivisor(width: number): number {
  if (width < TWO_PANES_FROM) return 100;
  if (Responsive.isTablet(width)) return 150;
  if (width < 1400) return 250;
  return width < 1930 ? 350 : 450;
}

/** A grid cell's width-to-height ratio. */
export function cellRatio(width: number, ratioDivisor: number): number {
  return width > FIXED_TILE_SHAPE_ABOVE ? 6 : width / ratioDivisor;
}
