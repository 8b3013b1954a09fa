/** Starts the work a press asks for. */
export interface AfterPressService {
  /**
   * Runs `task`, the work a press starts (opening a screen): on the web in a task of its own after
   * the press's events, so their task stays short and the pressed look shows before the work; on a
   * phone at once, the press's feedback being drawn natively.
   */
  afterPress(task: () => void): void;
}
