/** @timezone Asia/Tokyo */
import { describeWholeLocalDays } from './localDays.testing';

const WHOLE = [24, 24, 24, 24, 24, 24, 24];

describeWholeLocalDays('Asia/Tokyo', 9 * 60, [
  // Local date and UTC date agree: the local morning lies in the UTC day before.
  ['00:30 local on 2 March', '2026-03-01T15:30:00Z', WHOLE],
  ['08:59 local on 2 March', '2026-03-01T23:59:00Z', WHOLE],
  ['23:30 local on 2 March', '2026-03-02T14:30:00Z', WHOLE],
]);
