import type { FileFunnel } from './file_funnel';

/** One row of an upload list on screen. */
export interface FileViewUploadModel {
  /** File name shown. */
  readonly name: string;
  /** Address to open or download the file; empty while uploading. */
  readonly downloadUrl: string | null;
  /** Address to delete the file; empty while uploading. */
  readonly deleteUrl: string | null;
  /** Set only on the placeholder row of a file being sent. */
  readonly isUploading: boolean;
  /** Date of the file as "dd/MM/yyyy", when known. */
  readonly date: string | null;
}

export const FileViewUploadModel = {
  fromFileFunnel(file: FileFunnel): FileViewUploadModel {
    return { name: file.filename, downloadUrl: file.downloadUrl, deleteUrl: file.deleteUrl, isUploading: false, date: null };
  },

  /** The placeholder row of a file being sent, until the server answers. */
  uploading(fileName: string): FileViewUploadModel {
    return { name: fileName, downloadUrl: '', deleteUrl: '', isUploading: true, date: null };
  },
};
