import { keepPicturesOffline, PICTURE_CACHE } from './offline_pictures.web';

// The page's half of keeping pictures offline, in a lent browser: a service worker (in control
// or about to be), a cache of pictures, the resources the page loaded, and fetch.
const origin = 'https://plumora.test';
const file = (name: string) => `${origin}/assets/assets/${name}`;
const onboard = { uri: '/assets/assets/onboard.3b51.png', width: 366, height: 300 };
const onboard3x = { ...onboard, uri: '/assets/assets/onboard.3b51@3x.png' };
const hill = { uri: '/assets/assets/hill.aaea.jpg', width: 600, height: 400 };

interface Browser {
  kept: string[];
  drawn: string[];
  controlled?: boolean;
  fetchFails?: boolean;
  storageRefused?: boolean;
}

function lend({
  kept,
  drawn,
  controlled = true,
  fetchFails = false,
  storageRefused = false,
}: Browser) {
  const asked: string[] = [];
  const deleted: string[] = [];
  const listeners: (() => void)[] = [];
  const cache = {
    keys: async () => kept.map((url) => ({ url })),
    delete: async (url: string) => {
      deleted.push(url);
      return true;
    },
  };
  const globals: Record<string, unknown> = {
    navigator: {
      serviceWorker: {
        controller: controlled ? {} : null,
        addEventListener: (_: string, listener: () => void) => listeners.push(listener),
      },
    },
    caches: {
      open: async (name: string) => {
        if (storageRefused) throw new DOMException('The operation is insecure.', 'SecurityError');
        // Under another cache name the code would get undefined, fail on `keys()` and swallow the
        // error, which would show here as missing fetches.
        return name === PICTURE_CACHE ? cache : undefined;
      },
    },
    location: { href: `${origin}/` },
    performance: { getEntriesByType: () => drawn.map((name) => ({ name })) },
    fetch: async (url: string) => {
      asked.push(url);
      if (fetchFails) throw new TypeError('Failed to fetch');
      return { arrayBuffer: async () => new ArrayBuffer(1) };
    },
  };
  const before = Object.keys(globals).map(
    (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  );
  for (const [name, value] of Object.entries(globals))
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  const restore = () => {
    for (const [name, descriptor] of before)
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
  };
  // `controller` stays null after takeControl; the code waits for the event and does not look at
  // it again.
  return { asked, deleted, restore, takeControl: () => listeners.forEach((run) => run()) };
}

// The idle wait and the cache's answers take a few turns of the event loop.
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('keepPicturesOffline on the web', () => {
  let restore = () => {};
  afterEach(() => restore());

  it.each<[string, Browser, string[], string[]]>([
    [
      'a picture not drawn yet is kept in its plain file',
      { kept: [], drawn: [] },
      [file('onboard.3b51.png'), file('hill.aaea.jpg')],
      [],
    ],
    [
      'a picture the page drew before the worker was in is kept at its density',
      { kept: [], drawn: [file('onboard.3b51@3x.png')] },
      [file('onboard.3b51@3x.png'), file('hill.aaea.jpg')],
      [],
    ],
    [
      'a picture kept at its density is not asked for again',
      { kept: [file('onboard.3b51@3x.png')], drawn: [file('onboard.3b51@3x.png')] },
      [file('hill.aaea.jpg')],
      [],
    ],
    [
      'a plain file kept in place of one not drawn stays as it is',
      { kept: [file('onboard.3b51.png'), file('hill.aaea.jpg')], drawn: [] },
      [],
      [],
    ],
    [
      'a plain file kept in place of one drawn since gives way to it',
      {
        kept: [file('onboard.3b51.png'), file('hill.aaea.jpg')],
        drawn: [file('onboard.3b51@3x.png')],
      },
      [file('onboard.3b51@3x.png')],
      [],
    ],
    [
      "an older build's pictures are let go",
      {
        kept: [file('onboard.0000@3x.png'), file('hill.aaea.jpg'), file('gone.1111.png')],
        drawn: [],
      },
      [file('onboard.3b51.png')],
      [file('onboard.0000@3x.png'), file('gone.1111.png')],
    ],
  ])('%s', async (_, browser, asks, lets) => {
    const lent = lend(browser);
    restore = lent.restore;
    keepPicturesOffline(async () => [onboard3x, hill]);
    await settled();
    // Sorted on both sides, as the order of the requests is not part of the rule.
    expect(lent.asked.sort()).toEqual(asks.sort());
    expect(lent.deleted.sort()).toEqual(lets.sort());
  });

  it('waits for the worker to take control before it asks for anything', async () => {
    const lent = lend({ kept: [], drawn: [], controlled: false });
    restore = lent.restore;
    keepPicturesOffline(async () => [hill]);
    await settled();
    expect(lent.asked).toEqual([]);
    lent.takeControl();
    await settled();
    expect(lent.asked).toEqual([file('hill.aaea.jpg')]);
  });

  // The two fail at different steps: the failed fetch has already been asked for, while refused
  // storage rejects at `caches.open`, before any request.
  it.each<[string, Partial<Browser>, string[]]>([
    ['a failed fetch', { fetchFails: true }, [file('hill.aaea.jpg')]],
    ['storage refused', { storageRefused: true }, []],
  ])('lets %s go quietly', async (_, failing, asks) => {
    // The promise chain is not returned, so a rejection that escaped it would surface only as this
    // process event.
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', note);
    const lent = lend({ kept: [], drawn: [], ...failing });
    restore = lent.restore;
    keepPicturesOffline(async () => [hill]);
    await settled();
    process.off('unhandledRejection', note);
    expect(lent.asked).toEqual(asks);
    expect(unhandled).toEqual([]);
  });

  it('asks for nothing in a browser without service workers', async () => {
    const lent = lend({ kept: [], drawn: [] });
    restore = lent.restore;
    // Replaced after `lend`, whose saved descriptor still brings back the real navigator.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    const pictures = jest.fn(async () => [hill]);
    keepPicturesOffline(pictures);
    await settled();
    expect(pictures).not.toHaveBeenCalled();
    expect(lent.asked).toEqual([]);
  });
});
