/** @timezone Australia/Sydney */
import { describeWholeLocalDays } from './localDays.testing';

describeWholeLocalDays('Australia/Sydney', 11 * 60, [
  ['10:30 local on 2 March', '2026-03-01T23:30:00Z', [24, 24, 24, 24, 24, 24, 24]],
  ['23:00 local on 2 March', '2026-03-02T12:00:00Z', [24, 24, 24, 24, 24, 24, 24]],
  // Summer time ends on Sunday 5 April 2026 (03:00 goes back to 02:00): that day has 25 hours.
  ['09:00 local on 1 April', '2026-03-31T22:00:00Z', [24, 24, 24, 24, 25, 24, 24]],
  // It starts again on Sunday 4 October 2026 (02:00 jumps to 03:00): that day has 23 hours.
  ['10:00 local on 28 September', '2026-09-28T00:00:00Z', [24, 24, 24, 24, 24, 24, 23]],
]);
