/** How a page shows one of the dialogs of the leads and favourites, and learns that it closed. */
export interface LeadDialogProps {
  open: boolean;
  onClose: () => void;
}
