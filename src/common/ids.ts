const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Record identifier: creation time in base 36, "-", six random base-36 characters. */
export function makeId(now: number = Date.now(), random: () => number = Math.random): string {
  let suffix = '';
  for (let i = 0; i < 6; i += 1) suffix += BASE36[Math.floor(random() * 36) % 36];
  return `${now.toString(36)}-${suffix}`;
}
