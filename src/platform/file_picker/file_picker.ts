/** What a pick may offer: file name extensions without their dot. */
export interface PickOptions {
  readonly extensions: readonly string[];
}

/** The device's file chooser. */
export interface FilePicker {
  /** One file of the given kinds, or null when the user cancels. */
  pickOne(options: PickOptions): Promise<File | null>;
}

/** The browser's file chooser, opened from an input kept off the page's layout; call it from a click. */
export class BrowserFilePicker implements FilePicker {
  pickOne({ extensions }: PickOptions): Promise<File | null> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((extension) => `.${extension}`).join(',');
    input.hidden = true;
    document.body.append(input);
    return new Promise<File | null>((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    }).finally(() => input.remove());
  }
}

/** Answers the file a test chose, and records what each pick offered. */
export class FakeFilePicker implements FilePicker {
  nextFile: File | null = null;
  readonly requests: PickOptions[] = [];

  pickOne(options: PickOptions): Promise<File | null> {
    this.requests.push(options);
    return Promise.resolve(this.nextFile);
  }
}
