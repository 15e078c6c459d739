/*
 * Pins which files an upload zone takes and where a refusal is told. The first suite gives files
 * of a chosen name and size straight to `uploadRefusal`, first with the default limits and then
 * with those of a gathering zone. The second goes through `pickUploadFile`, with the fake picker's
 * `nextFile` as the user's choice, and checks the answer, the picker's requests and the snack bar.
 * A gathering zone hears of its own refusals through `tell`, while the general ones still go to
 * the snack bar.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../../gen_l10n/app_localizations_fr';
import type { FakeFilePicker } from '../../../platform/file_picker/file_picker';
import { installFakePlatform } from '../../../test/fake_platform';
import { fileOfSize, MB } from '../../../test/upload_refusals';
import { snackBarService } from '../../services/snack_bar_service';
import { MAX_UPLOAD_BYTES, pickUploadFile, uploadRefusal, type GatheringRefusal, type UploadRefusal } from './upload_check';

describe('what an upload zone refuses', () => {
  // The limit is inclusive: 25 MB passes and one byte more does not. Case is ignored in the
  // extension but a trailing blank is not, and a name that is nothing but ".pdf" is refused. The
  // last two rows have two faults each and fix the order: the type is told before emptiness or
  // size.
  it.each<[string, number, UploadRefusal | null]>([
    ['acte.pdf', 1, null],
    ['SCAN.PDF', 10, null],
    ['photo.Jpg', 10, null],
    ['plan.png', 10, null],
    ['lettre.doc', 10, null],
    ['exactly 25 MB.pdf', 25 * MB, null],
    ['one byte more.pdf', 25 * MB + 1, 'uploadTooLarge'],
    ['photo.jpeg', 10, 'uploadTypeNotAccepted'],
    ['lettre.docx', 10, 'uploadTypeNotAccepted'],
    ['setup.exe', 10, 'uploadTypeNotAccepted'],
    ['acte.pdf.exe', 10, 'uploadTypeNotAccepted'],
    ['acte.pdf ', 10, 'uploadTypeNotAccepted'],
    ['pdf', 10, 'uploadTypeNotAccepted'],
    ['.pdf', 10, 'uploadTypeNotAccepted'],
    ['acte.pdf', 0, 'uploadEmpty'],
    ['empty program.exe', 0, 'uploadTypeNotAccepted'],
    ['large program.exe', 40 * MB, 'uploadTypeNotAccepted'],
  ])('%s of %i bytes: %s', (name, bytes, refusal) => {
    expect(uploadRefusal(fileOfSize(name, bytes))).toBe(refusal);
  });

  // Rows with several faults fix the order of the checks: type, then empty, then the number of
  // files, then size, then duplicates. The 200 MB file beside 3 others is "tooMany" although it is
  // also too big and already gathered. Too large a file is "tooBig" here, not the "uploadTooLarge"
  // of a plain zone.
  it.each<[string, number, number, boolean, UploadRefusal | GatheringRefusal | null]>([
    ['plan.pdf', 100 * MB, 1, false, null],
    ['setup.exe', 10, 3, true, 'uploadTypeNotAccepted'],
    ['plan.pdf', 0, 3, false, 'uploadEmpty'],
    ['plan.pdf', 200 * MB, 3, true, 'tooMany'],
    ['plan.pdf', 100 * MB + 1, 1, true, 'tooBig'],
    ['plan.pdf', 10, 1, true, 'alreadyAdded'],
  ])('in a zone of 100 MB and 3 files that gathers %s of %i bytes beside %i, gathered already: %s, refuses for %s', (name, bytes, count, has, refusal) => {
    // `has` gives the row's answer for whatever file it is asked about, and `tell` does nothing
    // because the returned refusal is what counts here.
    const gathering = { count, maxFiles: 3, has: () => has, tell: () => undefined };
    expect(uploadRefusal(fileOfSize(name, bytes), { maxBytes: 100 * MB, gathering })).toBe(refusal);
  });

  it('takes 25 MB as 25 × 1024 × 1024 bytes, as the zone writes it', () => {
    // 25 × 1,048,576 is written out as a number, so that the limit is not checked against the `MB`
    // helper alone.
    expect(MAX_UPLOAD_BYTES).toBe(26_214_400);
  });

  // A refusal doubles as the key of its text in the catalogues, so renaming one means renaming the
  // other. The size texts name 25 MB, and a new default limit would need new texts as well.
  it.each<[UploadRefusal, string, string]>([
    ['uploadTypeNotAccepted', 'This type of file is not accepted.', "Ce type de fichier n'est pas accepté."],
    ['uploadTooLarge', 'This file is larger than 25 MB.', 'Ce fichier dépasse 25 Mo.'],
    ['uploadEmpty', 'This file is empty.', 'Ce fichier est vide.'],
  ])('%s reads "%s" and "%s"', (key, english, french) => {
    expect([new AppLocalizationsEn()[key], new AppLocalizationsFr()[key]]).toEqual([english, french]);
  });
});

describe('picking a file to upload', () => {
  let picker: FakeFilePicker;

  beforeEach(() => {
    picker = installFakePlatform().filePicker;
    // The snack bar service is shared by the tests, so messages left by an earlier one would upset
    // the checks for an empty list.
    snackBarService.clear();
  });

  it('offers the zone kinds and answers a file that may be sent, saying nothing', async () => {
    const file = fileOfSize('acte.pdf', 10);
    picker.nextFile = file;
    expect(await pickUploadFile()).toBe(file);
    // The picker is told the accepted extensions, yet its answer is checked again: the next test
    // has it return an .exe.
    expect(picker.requests).toEqual([{ extensions: ['png', 'jpg', 'pdf', 'doc'] }]);
    expect(snackBarService.messages).toEqual([]);
  });

  it('answers nothing for a refused file and tells why in the snack bar', async () => {
    picker.nextFile = fileOfSize('setup.exe', 10);
    expect(await pickUploadFile()).toBeNull();
    expect(snackBarService.messages.map(({ type, textKey }) => ({ type, textKey }))).toEqual([{ type: 'error', textKey: 'uploadTypeNotAccepted' }]);
  });

  // `has` answers true for both files. The PDF is therefore a duplicate, which the zone tells
  // itself, while the .exe already fails on its type and is left to the snack bar.
  it.each([
    ['its own refusal, leaving the snack bar alone', fileOfSize('plan.pdf', 10), [['alreadyAdded', 'plan.pdf']], []],
    ["none of the snack bar's refusals", fileOfSize('setup.exe', 10), [], ['uploadTypeNotAccepted']],
  ])('lets a gathering zone tell %s', async (_case, file, told, snackBar) => {
    picker.nextFile = file;
    const tell = vi.fn<(refusal: GatheringRefusal, refused: File) => void>();
    // Whoever tells the refusal, the caller gets null and cannot learn the reason from the answer.
    expect(await pickUploadFile({ maxBytes: MB, gathering: { count: 0, maxFiles: 3, has: () => true, tell } })).toBeNull();
    expect(tell.mock.calls.map(([refusal, refused]) => [refusal, refused.name])).toEqual(told);
    expect(snackBarService.messages.map(({ textKey }) => textKey)).toEqual(snackBar);
  });

  // `nextFile` is left unset on the newly installed picker, which stands for a cancelled dialog;
  // cancelling is no error and so gets no message.
  it('answers nothing and says nothing when the user cancels', async () => {
    expect(await pickUploadFile()).toBeNull();
    expect(snackBarService.messages).toEqual([]);
  });
});
