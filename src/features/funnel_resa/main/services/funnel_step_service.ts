import type { FileFunnel } from '../../../../common/models/file_funnel';
import { ChangeNotifier } from '../../../../core/notifier/change_notifier';

/** What the service of every step page holds: the step's name, title of its sub-views, and the sub-view on screen. */
export abstract class FunnelStepService<View> extends ChangeNotifier {
  stepName = '';
  abstract currentView: View;

  setStepName(name: string): void {
    this.stepName = name;
    this.notifyListeners();
  }

  protected show(view: View): void {
    this.currentView = view;
    this.notifyListeners();
  }
}

/** The service of a step whose sub-views upload files: the step's files as it knows them. */
export abstract class FunnelUploadStepService<View> extends FunnelStepService<View> {
  files: readonly FileFunnel[] = [];

  setFiles(files: readonly FileFunnel[]): void {
    this.files = files;
    this.notifyListeners();
  }
}
