export interface LayoutDirectionService {
  /** Whether this run is laid out right to left; fixed when the app starts. */
  isRunRtl(): boolean;
  /** Sets the direction of the next start; the current run keeps its own. */
  setNextStartRtl(rtl: boolean): void;
  /** The side where a line of text starts in this run. */
  runStartTextAlign(): 'left' | 'right';
}
