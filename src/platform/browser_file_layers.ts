import { BrowserFileHandoff } from './file_handoff/file_handoff';
import { BrowserFilePicker } from './file_picker/file_picker';
import type { LinkLauncher } from './link_launcher/link_launcher';
import type { FileLayers } from './platform';
import { BrowserPrinter } from './printer/printer';

/** The browser's file services; the hand-off opens its tabs through the platform's link launcher. */
export function browserFileLayers(linkLauncher: LinkLauncher): FileLayers {
  return { fileHandoff: new BrowserFileHandoff(linkLauncher), filePicker: new BrowserFilePicker(), printer: new BrowserPrinter() };
}
