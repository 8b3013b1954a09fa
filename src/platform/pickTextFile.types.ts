/** A file the user picked: its name and its content as text. */
export interface PickedTextFile {
  name: string;
  text: string;
}

export interface FilePickerService {
  /**
   * Lets the user pick one file and reads it as text; resolves with nothing when the user closes
   * the picker without a file. Rejects when the file cannot be read.
   */
  pickTextFile(): Promise<PickedTextFile | undefined>;
}
