/** Requests that get no answer within this time end like any other failure. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** Lets a caller (a test, a tool) point a request elsewhere or shorten its time-out. */
export interface WeatherRequestOptions {
  /** Service base URL; the installation setting when absent. */
  baseUrl?: string;
  timeoutMs?: number;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Parsed by hand: React Native's URL class does not implement `protocol` or `hostname`.
const BASE_URL_PATTERN = /^(https?):\/\/(\[[0-9a-f:.]+\]|[^/?#:@[\]]+)(:\d{1,5})?(\/[^?#]*)?$/i;

/**
 * The base URL without a trailing slash, or undefined when it may not be used: a location must
 * never travel in the clear, so plain http is accepted only for a loopback host.
 */
export function checkedBaseUrl(baseUrl: string): string | undefined {
  const match = BASE_URL_PATTERN.exec(baseUrl.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (scheme !== 'https' && !LOOPBACK_HOSTS.has(host)) return undefined;
  return `${scheme}://${host}${match[3] ?? ''}${(match[4] ?? '').replace(/\/+$/, '')}`;
}

/**
 * Whether a full address (with path and query) may be read from under the same rule as a base URL.
 * Fetch follows redirects before the answer reaches us, so an answer that ended at an address the
 * rule refuses (a plain-http host on the network) is not used.
 */
function isAcceptedAddress(url: string): boolean {
  return checkedBaseUrl(url.split(/[?#]/, 1)[0]) !== undefined;
}

async function readJson(url: string, signal: AbortSignal, failureText: string): Promise<unknown> {
  const response = await fetch(url, { method: 'GET', signal });
  // An empty `url` is a fetch that does not report where it ended; the request itself passed the rule.
  if (response.url && !isAcceptedAddress(response.url)) {
    throw new Error(`${failureText}redirected to an address that is not secure`);
  }
  if (response.status < 200 || response.status > 299) {
    throw new Error(`${failureText}${response.status}`);
  }
  return JSON.parse(await response.text()) as unknown;
}

/**
 * GET `url` and parse its body as JSON. Rejects on a status outside 200–299 (with `failureText`
 * and the status), a body that is not JSON, or no complete answer within `timeoutMs`.
 * React Native's fetch has no time-out of its own, hence the timer: it aborts the request (which
 * also covers a body that stalls after the headers) and ends the wait even where a fetch
 * implementation ignores the abort.
 */
export async function getJson(
  url: string,
  timeoutMs: number,
  failureText: string,
): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`${failureText}no answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    return await Promise.race([readJson(url, controller.signal, failureText), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
