/*
 * Checks what `pickImage` answers for both sources, with expo-image-picker mocked. A table of
 * outcomes comes first: each must end in a uri or null, without a rejection or a console message.
 * The Android suite then covers a pick whose own promise may never settle, where the answer can
 * come from the pending result once the app is active again. The last suite checks that without
 * the Android setting neither the app state nor the pending result is consulted. The mocks start
 * blank, so a test has to set up the picker calls it relies on before it picks.
 */
import * as ImagePicker from 'expo-image-picker';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { pickImage, type ImageSource } from './image_picker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

/**
 * What a mocked picker call does when it is made. Being a function, it creates a rejected promise
 * only at the call, not while the table is built, and it can also throw.
 */
type Behaviour = () => unknown;

const picked =
  (uri: string): Behaviour =>
  () =>
    Promise.resolve({ canceled: false, assets: [{ uri, width: 10, height: 10 }] });
const cancelled: Behaviour = () => Promise.resolve({ canceled: true, assets: null });
const noAssets: Behaviour = () => Promise.resolve({ canceled: false, assets: [] });
const rejects: Behaviour = () => Promise.reject(new Error('no camera'));
/**
 * Fails in the call itself and gives no promise, so handling a rejected promise alone would not
 * cover it.
 */
const throws: Behaviour = () => {
  throw new Error('module missing');
};
const granted: Behaviour = () => Promise.resolve({ granted: true, status: 'granted' });
const refused: Behaviour = () => Promise.resolve({ granted: false, status: 'denied' });

interface Case {
  name: string;
  source: ImageSource;
  launch: Behaviour;
  permission?: Behaviour;
  expected: { uri: string } | null;
  /**
   * Tells a refusal before the picker opens from a failure after it, as both answer null.
   */
  launches: boolean;
}

const cases: Case[] = [
  {
    name: 'a gallery pick',
    source: 'gallery',
    launch: picked('file:///g.jpg'),
    expected: { uri: 'file:///g.jpg' },
    launches: true,
  },
  {
    name: 'a camera shot',
    source: 'camera',
    launch: picked('file:///c.jpg'),
    permission: granted,
    expected: { uri: 'file:///c.jpg' },
    launches: true,
  },
  {
    name: 'a cancelled gallery',
    source: 'gallery',
    launch: cancelled,
    expected: null,
    launches: true,
  },
  {
    name: 'a cancelled camera',
    source: 'camera',
    launch: cancelled,
    permission: granted,
    expected: null,
    launches: true,
  },
  {
    name: 'a refused camera permission',
    source: 'camera',
    launch: picked('file:///never.jpg'),
    permission: refused,
    expected: null,
    launches: false,
  },
  {
    name: 'a failing permission request',
    source: 'camera',
    launch: picked('file:///never.jpg'),
    permission: rejects,
    expected: null,
    launches: false,
  },
  {
    name: 'a rejected gallery',
    source: 'gallery',
    launch: rejects,
    expected: null,
    launches: true,
  },
  {
    name: 'a rejected camera',
    source: 'camera',
    launch: rejects,
    permission: granted,
    expected: null,
    launches: true,
  },
  { name: 'a throwing gallery', source: 'gallery', launch: throws, expected: null, launches: true },
  {
    name: 'a throwing camera',
    source: 'camera',
    launch: throws,
    permission: granted,
    expected: null,
    launches: true,
  },
  {
    name: 'a result without assets',
    source: 'gallery',
    launch: noAssets,
    expected: null,
    launches: true,
  },
];

describe('pickImage', () => {
  let errorSpy: jest.SpyInstance;
  let warnSpy: jest.SpyInstance;
  let logSpy: jest.SpyInstance;

  beforeEach(() => {
    // A reset drops the implementations as well as the recorded calls, so no behaviour carries
    // over from the row before.
    jest.resetAllMocks();
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    errorSpy.mockRestore();
    warnSpy.mockRestore();
    logSpy.mockRestore();
  });

  it.each(cases)(
    'resolves $name to $expected',
    async ({ source, launch, permission, expected, launches }) => {
      const launcher =
        source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
      const other = source === 'camera' ? picker.launchImageLibraryAsync : picker.launchCameraAsync;
      launcher.mockImplementation(launch as never);
      // A row that names no permission gets a refusal, so a gallery pick that came to depend on
      // the camera permission would answer null and fail.
      picker.requestCameraPermissionsAsync.mockImplementation((permission ?? refused) as never);

      await expect(pickImage(source)).resolves.toEqual(expected);

      expect(launcher).toHaveBeenCalledTimes(launches ? 1 : 0);
      if (launches) {
        // Only the restriction to images is fixed here; other launch options may be passed beside
        // it.
        expect(launcher).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
      }
      expect(other).not.toHaveBeenCalled();
      // The gallery needs no camera permission; the camera always asks first.
      expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(
        source === 'camera' ? 1 : 0,
      );
      expect(errorSpy).not.toHaveBeenCalled();
      expect(warnSpy).not.toHaveBeenCalled();
      expect(logSpy).not.toHaveBeenCalled();
    },
  );
});

describe('pickImage on Android, when the system closed the app during the pick', () => {
  const os = Platform.OS;
  let listeners: ((state: AppStateStatus) => void)[];
  // Counts the subscriptions taken down. One after a pick shows that it stopped listening,
  // whichever way its answer came.
  let removed: number;

  beforeEach(() => {
    jest.resetAllMocks();
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    listeners = [];
    removed = 0;
    // Keeps the listeners instead of attaching them, so that a test decides when the app changes
    // state.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => (removed += 1) };
    });
    // A camera pick asks for permission first; after the reset it needs this grant to get as far
    // as its launcher.
    picker.requestCameraPermissionsAsync.mockImplementation(granted as never);
  });

  afterEach(() => {
    // Restoring the mocks undoes the spies but not a property defined by hand, so the platform is
    // put back separately.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });

  /** A pick whose own answer never comes, as after the activity was recreated. */
  const lostPick = (source: ImageSource) => {
    const launcher =
      source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    // Never settles, so only the pending result can end this pick.
    launcher.mockImplementation(() => new Promise(() => {}));
    return pickImage(source);
  };

  // Reports the state to the captured listeners, then lets a zero timer pass so that the promise
  // callbacks they set off can run before the test goes on.
  const returnToApp = async (state: AppStateStatus = 'active') => {
    for (const listener of listeners) listener(state);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // An error result has a code and a message in place of `canceled` and `assets`; it ends the pick
  // with null, as a cancelled one does.
  it.each<[string, unknown, { uri: string } | null]>([
    [
      'a picture',
      { canceled: false, assets: [{ uri: 'file:///kept.jpg', width: 1, height: 1 }] },
      { uri: 'file:///kept.jpg' },
    ],
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['an error', { code: 'ERR', message: 'lost' }, null],
  ])('recovers %s from the pending result when the app returns', async (_, pending, expected) => {
    const pick = lostPick('camera');
    // Lets the permission request settle and the camera launch before the app is reported back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    picker.getPendingResultAsync.mockResolvedValue(pending as never);
    await returnToApp();
    await expect(pick).resolves.toEqual(expected);
    expect(removed).toBe(1);
  });

  it('keeps waiting while nothing is pending, and takes the answer when it comes', async () => {
    // Takes the launch promise's resolver once the picker is launched, so the test chooses when
    // the picker answers.
    let answer: (value: unknown) => void = () => {};
    picker.launchImageLibraryAsync.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const pick = pickImage('gallery');
    // Null says that nothing is pending. Taking it for a cancelled pick would end this one before
    // its real answer came.
    picker.getPendingResultAsync.mockResolvedValue(null);
    await returnToApp('background');
    await returnToApp();
    // Of the two state changes only the one to active asks for the pending result.
    expect(picker.getPendingResultAsync).toHaveBeenCalledTimes(1);
    answer({ canceled: false, assets: [{ uri: 'file:///later.jpg', width: 1, height: 1 }] });
    await expect(pick).resolves.toEqual({ uri: 'file:///later.jpg' });
    expect(removed).toBe(1);
  });

  it('stops listening once the pick has answered', async () => {
    picker.launchImageLibraryAsync.mockImplementation(picked('file:///now.jpg') as never);
    await expect(pickImage('gallery')).resolves.toEqual({ uri: 'file:///now.jpg' });
    expect(removed).toBe(1);
  });

  it('a failing pending-result query leaves the pick waiting for its own answer', async () => {
    let answer: (value: unknown) => void = () => {};
    picker.launchCameraAsync.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const pick = pickImage('camera');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Here the query itself fails, unlike the error row above, where it succeeds and hands over an
    // error object.
    picker.getPendingResultAsync.mockRejectedValue(new Error('no activity'));
    await returnToApp();
    answer({ canceled: true, assets: null });
    await expect(pick).resolves.toBeNull();
  });
});

describe('pickImage elsewhere than Android', () => {
  it('never asks for a pending result', async () => {
    jest.resetAllMocks();
    // The spy has no behaviour of its own and only records whether the pick subscribes.
    const listen = jest.spyOn(AppState, 'addEventListener');
    picker.launchImageLibraryAsync.mockImplementation(picked('file:///ios.jpg') as never);
    await expect(pickImage('gallery')).resolves.toEqual({ uri: 'file:///ios.jpg' });
    expect(listen).not.toHaveBeenCalled();
    expect(picker.getPendingResultAsync).not.toHaveBeenCalled();
    listen.mockRestore();
  });
});
