/**
 * @jest-environment jsdom
 */
import { reloadIfReplaced, startNewRelease, watchForNewRelease } from './releases.web';
import { reloadApp } from './reload.web';

jest.mock('./reload.web', () => ({ reloadApp: jest.fn(async () => undefined) }));

const ENTRY = '/_expo/static/js/web/index-0123.js';
const pageWith = (...scripts: string[]) =>
  `<!DOCTYPE html><html><head>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</head><body></body></html>`;

function serve(answer: () => Promise<Partial<Response>>) {
  global.fetch = jest.fn(answer) as unknown as typeof fetch;
}
const page = (html: string) => () => Promise.resolve({ ok: true, text: async () => html });

beforeEach(() => {
  document.head.innerHTML = `<script src="${ENTRY}"></script><script>register()</script>`;
  sessionStorage.clear();
  jest.mocked(reloadApp).mockClear();
});

describe('after a piece of code could not be loaded', () => {
  it('reloads once into the release the server holds now, and not again for the same one', async () => {
    serve(page(pageWith('/_expo/static/js/web/index-4567.js')));
    const steps: string[] = [];
    jest.mocked(reloadApp).mockImplementationOnce(async () => void steps.push('reload'));
    const keep = jest.fn(async () => void steps.push('kept'));
    await expect(reloadIfReplaced(keep)).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith('/', { cache: 'no-store' });
    // What the user asked for is kept for the new release before the page leaves this one.
    expect(steps).toEqual(['kept', 'reload']);
    // The reload found the same release, whose piece is missing too: trying once more would loop.
    await expect(reloadIfReplaced()).resolves.toBe(false);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the server holds this release (the connection failed)', page(pageWith(ENTRY))],
    [
      'the server holds this release and the page has loaded pieces of it since',
      () => {
        document.head.insertAdjacentHTML(
          'beforeend',
          '<script src="/_expo/static/js/web/SettingsScreen-0123.js"></script>',
        );
        return page(pageWith(ENTRY))();
      },
    ],
    ['the server cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server fails', () => Promise.resolve({ ok: false, text: async () => 'oops' })],
    ['the server answers a page without scripts', page('<html><body>Bad gateway</body></html>')],
  ])('leaves the page as it is when %s', async (_label, answer) => {
    serve(answer);
    const keep = jest.fn(async () => undefined);
    await expect(reloadIfReplaced(keep)).resolves.toBe(false);
    expect(reloadApp).not.toHaveBeenCalled();
    expect(keep).not.toHaveBeenCalled();
  });

  it('reloads into the new release even when what was to be kept for it cannot be', async () => {
    serve(page(pageWith('/_expo/static/js/web/index-89ab.js')));
    await expect(reloadIfReplaced(() => Promise.reject(new Error('full')))).resolves.toBe(true);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});

/** A stand-in for a service worker: its state, and the events the page hears from it. */
class FakeWorker extends EventTarget {
  state = 'installing';
  postMessage = jest.fn();
  become(state: string) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  update = jest.fn(async () => undefined);
}

function withWorkers(registration: FakeRegistration) {
  const container = Object.assign(new EventTarget(), {
    ready: Promise.resolve(registration),
    getRegistration: async () => registration,
  });
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  return container;
}

function showPage(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('a new release', () => {
  it('is told about once installed and waiting, and asked for whenever the page is shown again', async () => {
    const registration = new FakeRegistration();
    withWorkers(registration);
    const onWaiting = jest.fn();
    const stop = watchForNewRelease(onWaiting);
    await Promise.resolve();
    expect(onWaiting).not.toHaveBeenCalled();

    showPage('hidden');
    expect(registration.update).not.toHaveBeenCalled();
    showPage('visible');
    expect(registration.update).toHaveBeenCalledTimes(1);

    const worker = new FakeWorker();
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
    registration.installing = null;
    registration.waiting = worker;
    worker.become('installed');
    expect(onWaiting).toHaveBeenCalledTimes(1);

    stop();
    showPage('visible');
    expect(registration.update).toHaveBeenCalledTimes(1);
  });

  it('is told about at once when it waits already', async () => {
    const registration = new FakeRegistration();
    registration.waiting = new FakeWorker();
    withWorkers(registration);
    const onWaiting = jest.fn();
    watchForNewRelease(onWaiting);
    await Promise.resolve();
    await Promise.resolve();
    expect(onWaiting).toHaveBeenCalledTimes(1);
  });

  it('takes over on Reload, and the page reloads into it once', async () => {
    const registration = new FakeRegistration();
    const waiting = new FakeWorker();
    waiting.state = 'installed';
    registration.waiting = waiting;
    const container = withWorkers(registration);
    await startNewRelease();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reloadApp).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    waiting.become('activated');
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('just reloads when nothing waits', async () => {
    withWorkers(new FakeRegistration());
    await startNewRelease();
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});
