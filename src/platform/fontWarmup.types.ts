/** Readies the fonts of what is drawn but not shown yet. */
export interface FontWarmupService {
  /**
   * In the browser, lays out once, out of sight, every font the page's hidden text uses with the
   * characters it needs, then drops that sample: the browser looks each font, size and weight up
   * the first time it lays one out, which otherwise lands on the frame that first shows that text.
   * A phone keeps its fonts loaded already: nothing to do.
   */
  warmHiddenFonts(): void;
}
