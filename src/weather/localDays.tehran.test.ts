/** @timezone Asia/Tehran */
import { describeWholeLocalDays } from './localDays.testing';

const WHOLE = [24, 24, 24, 24, 24, 24, 24];

// Half an hour off the UTC hours: each local day holds the hours from 00:30 to 23:30.
describeWholeLocalDays('Asia/Tehran', 3 * 60 + 30, [
  ['00:15 local on 2 March', '2026-03-01T20:45:00Z', WHOLE],
  ['12:00 local on 2 March', '2026-03-02T08:30:00Z', WHOLE],
  ['23:45 local on 21 March', '2026-03-21T20:15:00Z', WHOLE],
]);
