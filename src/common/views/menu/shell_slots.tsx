import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { TextStyle } from '../../../core/theme/app_text_styles';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { ChangeNotifier } from '../../../core/notifier/change_notifier';

export interface UserNameSlotProps {
  /** The subtitle style in grey, weight 500, by default. */
  style?: TextStyle;
  /** The initials instead of the full name. */
  initials?: boolean;
  fontSize: number;
}

export interface DialogSlotProps {
  open: boolean;
  onClose: () => void;
}

export interface UserInfoDialogSlotProps extends DialogSlotProps {
  /** The user's data as an editable form (the prospect pages); a card of them otherwise. */
  isForm: boolean;
}

/** The unread messages of a purchase, kept up to date while its conversations are read. */
export interface UnreadMessagesCounter extends ChangeNotifier {
  /** The count for a badge of purchase `idpu` (as the address writes it); `count` is the server's. */
  getNumberNewMessage(count: number, idpu: string): number;
}

/** The unread items of the content pages of the menu. */
export interface ContentNewsCounter extends ChangeNotifier {
  /** The unread count of the content page `caption`. */
  getNumberNotifByNews(caption: string): number;
}

/** One purchase of the user, as the purchases list of the drawer shows it. */
export interface ShellPurchase {
  idpu: number;
  lotCaption: string;
  programCaption: string;
  /** Server-relative address of the programme's picture. */
  photo: string;
  notificationsCount: number;
  unreadMessagesCount: number;
}

export interface ShellPurchases {
  purchaseListDetails: readonly ShellPurchase[];
}

export type ShowcaseCaptionTexts = Pick<AppLocalizations, 'returnToShowcaseWebsite' | 'return_'>;

/**
 * What the frame of the user's pages shows but does not own: views and data of the account, the
 * contact, the messages, the content pages and the purchases. The functions reach the registry at each
 * call, so a view always gets the services of the moment.
 */
export interface ShellSlots {
  UserName: ComponentType<UserNameSlotProps>;
  /** The developer's contact panel of a purchase's space. */
  ContactPanel: ComponentType;
  /** The seller's contact, shown over a prospect page. */
  ProspectContactPage: ComponentType;
  ProspectPasswordDialog: ComponentType<DialogSlotProps>;
  PurchaserPasswordDialog: ComponentType<DialogSlotProps>;
  UserInfoDialog: ComponentType<UserInfoDialogSlotProps>;
  unreadMessages: () => UnreadMessagesCounter;
  contentNews: () => ContentNewsCounter;
  /** The user's purchases; null when there are none to show. */
  getPurchases: () => Promise<ShellPurchases | null>;
  /** The caption of the button back to the developer's showcase website. */
  getShowcaseCaption: (texts: ShowcaseCaptionTexts) => Promise<string>;
}

const ShellSlotsContext = createContext<ShellSlots | null>(null);

export function ShellSlotsScope({ slots, children }: { slots: ShellSlots; children: ReactNode }) {
  return <ShellSlotsContext value={slots}>{children}</ShellSlotsContext>;
}

export function useShellSlots(): ShellSlots {
  const slots = useContext(ShellSlotsContext);
  if (!slots) throw new Error('useShellSlots outside ShellSlotsScope');
  return slots;
}
