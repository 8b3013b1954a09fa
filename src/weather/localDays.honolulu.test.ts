/** @timezone Pacific/Honolulu */
import { describeWholeLocalDays } from './localDays.testing';

const WHOLE = [24, 24, 24, 24, 24, 24, 24];

describeWholeLocalDays('Pacific/Honolulu', -10 * 60, [
  // West of UTC the seventh local day runs into the UTC day after it.
  ['00:30 local on 2 March', '2026-03-02T10:30:00Z', WHOLE],
  ['13:30 local on 2 March', '2026-03-02T23:30:00Z', WHOLE],
  ['14:30 local on 2 March', '2026-03-03T00:30:00Z', WHOLE],
]);
