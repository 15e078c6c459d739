import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import { registerUserDataEraser } from '../../../core/user_data_erasers';
import type { DocumentModel } from '../models/document/document_model';

/** The new-file mark of one loose file, named by the file's id followed by its name ("12plan.pdf"). */
export interface DocumentNew {
  readonly reference: string;
  readonly isVisible: boolean;
}

function referenceOf(id: number, filename: string): string {
  return `${id}${filename}`;
}

/**
 * The new-file marks of the loose files of the documents page: each follows the server's flag when the
 * page loads the folders, and goes as soon as the user touches the file.
 */
export class DocumentsNewService extends ChangeNotifier {
  listDocumentsNew: readonly DocumentNew[] = [];

  constructor() {
    super();
    registerUserDataEraser(() => {
      this.listDocumentsNew = [];
    });
  }

  initList(documents: readonly DocumentModel[]): void {
    this.listDocumentsNew = documents.map((document) => ({
      reference: referenceOf(document.id, document.filename ?? ''),
      isVisible: document.isNew,
    }));
    this.notifyListeners();
  }

  /** Takes the mark off the first file of that reference; a file without a mark changes nothing. */
  setUnvisibleDoc(id: number, filename: string): void {
    const reference = referenceOf(id, filename);
    const index = this.listDocumentsNew.findIndex((mark) => mark.reference === reference);
    if (index === -1) return;
    this.listDocumentsNew = this.listDocumentsNew.with(index, { reference, isVisible: false });
    this.notifyListeners();
  }

  getVisibleDoc(id: number, filename: string): boolean {
    const reference = referenceOf(id, filename);
    return this.listDocumentsNew.some((mark) => mark.reference === reference && mark.isVisible);
  }
}
