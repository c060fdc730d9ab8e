/*
 * Runs pickImage against a mocked expo-image-picker, one table row per outcome of the launcher or
 * the permission request. Each row supplies functions that stand in for the native calls, and a
 * single test body installs them, awaits the result and then checks which calls were made. Mocks
 * are reset before each row, so call counts belong to that row alone.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImage, type ImageSource } from './image_picker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

/**
 * A function rather than a ready promise, so a rejection arises only when the mocked call runs,
 * not while the table is built.
 */
type Behaviour = () => unknown;

/**
 * The asset carries width and height as well, so the toEqual check on a bare uri also shows that
 * pickImage drops the other fields.
 */
const picked =
  (uri: string): Behaviour =>
  () =>
    Promise.resolve({ canceled: false, assets: [{ uri, width: 10, height: 10 }] });
const cancelled: Behaviour = () => Promise.resolve({ canceled: true, assets: null });
const noAssets: Behaviour = () => Promise.resolve({ canceled: false, assets: [] });
const rejects: Behaviour = () => Promise.reject(new Error('no camera'));
/**
 * Throws before any promise exists, unlike a rejection; pickImage must turn both into null.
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
   * Tells a null that came before the launcher ran, as with a refused permission, from one that
   * came after it. The rows that must not launch still get a launcher that would return a picture,
   * so a skipped permission check would show up as a uri.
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
    // Comes before the spies are set, because a reset afterwards would also clear their silent
    // implementations.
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
      // Gallery rows name no permission and fall back to a refusal, which has no effect as long as
      // the gallery path never asks.
      picker.requestCameraPermissionsAsync.mockImplementation((permission ?? refused) as never);

      // A rejected pickImage fails here, so the failing rows also prove that errors don't reach
      // the caller.
      await expect(pickImage(source)).resolves.toEqual(expected);

      expect(launcher).toHaveBeenCalledTimes(launches ? 1 : 0);
      if (launches) {
        expect(launcher).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
      }
      expect(other).not.toHaveBeenCalled();
      // The gallery needs no camera permission; the camera always asks first.
      expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(
        source === 'camera' ? 1 : 0,
      );
      // Holds for the failing rows too: a failed pick is reported by its null alone.
      expect(errorSpy).not.toHaveBeenCalled();
      expect(warnSpy).not.toHaveBeenCalled();
      expect(logSpy).not.toHaveBeenCalled();
    },
  );
});
