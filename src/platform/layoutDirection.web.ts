/**
 * The browser has no native direction switch, so the next-start direction is a stored flag that
 * this module reads once when the page loads and applies to the document element, which the
 * browser's own rows, scroll bars and inputs follow; the app's root names the same direction for
 * react-native-web's start and end styles. localStorage is read synchronously here so that the
 * very first frame is already in the right direction.
 */
const NEXT_START_RTL_KEY = 'kelvara.nextStartRtl';

function readFlag(): boolean {
  try {
    return globalThis.localStorage?.getItem(NEXT_START_RTL_KEY) === 'true';
  } catch {
    return false;
  }
}

const runRtl = readFlag();
if (typeof document !== 'undefined') {
  document.documentElement.dir = runRtl ? 'rtl' : 'ltr';
}

export function isRunRtl(): boolean {
  return runRtl;
}

export function setNextStartRtl(rtl: boolean): void {
  try {
    globalThis.localStorage?.setItem(NEXT_START_RTL_KEY, rtl ? 'true' : 'false');
  } catch {
    // Without storage the page keeps its direction; nothing to report.
  }
}

/**
 * The side where a line of text starts in this run. A browser aligns an input by the direction of
 * its own text, and digits are left to right, so in a right-to-left run the start is named outright.
 */
export function runStartTextAlign(): 'left' | 'right' {
  return runRtl ? 'right' : 'left';
}
