/*
 * Drives the font retry with fake timers, a fake FontFace and a network the tests switch on, to
 * check when a failed file is asked for again and what takes its place. Each load notes its source
 * in the shared `network` and settles 10 ms later, so the tests advance the clock by that much to
 * see its result. The retry builds its faces through the global FontFace, so the fake has to be
 * installed there before a failure is reported.
 */
import { chunkRetry } from '../core/chunks/chunk_retry';
import { faceRetryMs, retryFailedFaces, type FaceSet } from './font_retry.web';

/** A stand-in for the browser's FontFace: each load asks the network, which fails until `up`. */
const network = { up: false, asked: [] as string[] };

class FakeFace {
  status = 'unloaded';
  readonly weight: string;
  readonly style: string;
  readonly unicodeRange: string;
  readonly display: string;

  constructor(
    readonly family: string,
    readonly source: string,
    descriptors: FontFaceDescriptors = {},
  ) {
    this.weight = descriptors.weight ?? 'normal';
    this.style = descriptors.style ?? 'normal';
    this.unicodeRange = descriptors.unicodeRange ?? 'U+0-10FFFF';
    this.display = descriptors.display ?? 'auto';
  }

  load(): Promise<FakeFace> {
    network.asked.push(this.source);
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        // The network is looked at when the answer is due, not when the load starts, so a load
        // under way succeeds if `up` turns true within its 10 ms.
        this.status = network.up ? 'loaded' : 'error';
        if (network.up) resolve(this);
        else reject(new Error('NetworkError'));
      }, 10),
    );
  }
}

const basicLatin = 'url("/fonts/latin-basic.woff2") format("woff2")';
const cyrillic = 'url("/fonts/cyrillic.woff2") format("woff2")';
/**
 * Looked up by range alone, so two weights of one range share a file, which is what lets one
 * request serve both.
 */
const sources: Record<string, string> = { 'U+21-7e': basicLatin, 'U+400-45f': cyrillic };

function setUp() {
  // Does nothing until the retry registers its own listener, which then takes its place.
  let onError: (event: { fontfaces: FakeFace[] }) => void = () => undefined;
  const added: FakeFace[] = [];
  const fonts = {
    addEventListener: (_type: string, listener: typeof onError) => (onError = listener),
    add: (face: FakeFace) => added.push(face),
  } as unknown as FaceSet;
  const online = new Set<() => void>();
  const replaced: [FakeFace, FakeFace][] = [];
  retryFailedFaces(
    fonts,
    (face) => sources[face.unicodeRange],
    (replacement, failed) =>
      replaced.push([replacement as unknown as FakeFace, failed as unknown as FakeFace]),
    (listener) => {
      online.add(listener);
      return () => online.delete(listener);
    },
  );
  const fail = (...faces: FakeFace[]) => onError({ fontfaces: faces });
  // Walks a copy: a set's own loop also visits entries added during it, so a listener registered
  // in answer to this call would be called at once.
  const backOnline = () => [...online].forEach((listener) => listener());
  return { added, replaced, fail, backOnline };
}

const pageFace = (family: string, weight: string, unicodeRange: string) =>
  new FakeFace(family, 'from the page', { weight, unicodeRange, display: 'swap' });

beforeEach(() => {
  jest.useFakeTimers();
  network.up = false;
  network.asked = [];
  (globalThis as { FontFace?: unknown }).FontFace = FakeFace;
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { FontFace?: unknown }).FontFace;
});

describe('retryFailedFaces', () => {
  it("asks again for a file that failed, once for all its faces, and puts fresh faces in the failed ones' place", async () => {
    const { added, replaced, fail } = setUp();
    const regular = pageFace('Roboto_400Regular', '400', 'U+21-7e');
    const bold = pageFace('Roboto_700Bold', '700', 'U+21-7e');
    fail(regular);
    // The regular face is reported a second time and the bold one joins while the file is already
    // being retried. Both end up on that file's list, the regular one once, and no second retry
    // starts.
    fail(bold, regular);
    await jest.advanceTimersByTimeAsync(10 + chunkRetry.firstPauseMs + 10);
    // The first try and one after the first pause, each one request for the two weights.
    expect(network.asked).toEqual([basicLatin, basicLatin]);
    expect(added).toEqual([]);
    network.up = true;
    await jest.advanceTimersByTimeAsync(2 * chunkRetry.firstPauseMs + 10);
    // The replacements begin loads of their own once the shared try is in, and `onReplaced` hears
    // of each only when its load is done, another 10 ms later.
    await jest.advanceTimersByTimeAsync(10);
    expect(
      added.map(({ family, source, weight, unicodeRange, display, status }) => [
        family,
        source,
        weight,
        unicodeRange,
        display,
        status,
      ]),
    ).toEqual([
      ['Roboto_400Regular', basicLatin, '400', 'U+21-7e', 'swap', 'loaded'],
      ['Roboto_700Bold', basicLatin, '700', 'U+21-7e', 'swap', 'loaded'],
    ]);
    expect(replaced).toEqual([
      [added[0], regular],
      [added[1], bold],
    ]);
    // Nothing more is asked for once it is in.
    const asked = network.asked.length;
    await jest.advanceTimersByTimeAsync(faceRetryMs);
    expect(network.asked).toHaveLength(asked);
  });

  it('asks at once when the device is back online, and after giving up, the next time it is', async () => {
    const { added, fail, backOnline } = setUp();
    fail(pageFace('Roboto_400Regular', '400', 'U+400-45f'));
    await jest.advanceTimersByTimeAsync(10);
    // The first try has just failed and the retry is pausing, so the second request must go out
    // without the clock moving.
    backOnline();
    expect(network.asked).toEqual([cyrillic, cyrillic]);
    await jest.advanceTimersByTimeAsync(faceRetryMs);
    const tries = network.asked.length;
    expect(tries).toBeGreaterThan(2);
    // Another full retry period brings no request: the file has been given up until the device is
    // next online.
    await jest.advanceTimersByTimeAsync(faceRetryMs);
    expect(network.asked).toHaveLength(tries);
    network.up = true;
    backOnline();
    await jest.advanceTimersByTimeAsync(30);
    // Two more requests: the retry's own try, whose face is not added to the set, and the load of
    // the one replacement that is.
    expect(network.asked).toHaveLength(tries + 2);
    expect(added.map((face) => face.status)).toEqual(['loaded']);
  });

  it('leaves alone a face whose file the page does not declare', async () => {
    const { fail } = setUp();
    fail(pageFace('SomeoneElses', '400', 'U+0-ff'));
    await jest.advanceTimersByTimeAsync(faceRetryMs);
    expect(network.asked).toEqual([]);
  });
});
