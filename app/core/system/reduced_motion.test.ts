/*
 * Runs a `SystemFlag` on the phone watcher against a faked `AccessibilityInfo`. The fake supplies
 * the first answer as a promise and keeps the change handler, so a test can play the system's
 * part.
 */
import { AccessibilityInfo } from 'react-native';

import { watchSystem } from './reduced_motion';
import { SystemFlag } from './system_flag';

function systemWith(initially: Promise<boolean>) {
  let change: ((on: boolean) => void) | undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(initially);
  const listen = (event: string, handler: unknown) => {
    if (event === 'reduceMotionChanged') change = handler as (on: boolean) => void;
    return { remove: () => undefined };
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
  // Works only after a flag's first read, since that read is what registers the handler.
  return { change: (on: boolean) => change!(on) };
}

describe('ReducedMotion', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { system: Promise.resolve(true), after: true },
    { system: Promise.resolve(false), after: false },
    // A platform that cannot answer keeps the full motion.
    { system: Promise.reject(new Error('unsupported')), after: false },
  ])('starts from full motion and takes the system answer ($after)', async ({ system, after }) => {
    systemWith(system);
    const motion = new SystemFlag(watchSystem);
    // This read also starts the watcher; the answer comes through a promise, so the value is still
    // false here.
    expect(motion.value).toBe(false);
    // The watcher attached its handler first, so it has run by the time this wait ends; the catch
    // keeps the rejected case from failing the test.
    await system.catch(() => undefined);
    await Promise.resolve();
    expect(motion.value).toBe(after);
  });

  it('follows the system setting when it changes, listening once', async () => {
    const system = systemWith(Promise.resolve(false));
    const listeners = () => jest.mocked(AccessibilityInfo.addEventListener).mock.calls.length;
    // Compared as a difference, so calls the mock had already recorded do not count.
    const before = listeners();
    const motion = new SystemFlag(watchSystem);
    void motion.value;
    void motion.value;
    // Lets the initial false arrive before the changes below.
    await Promise.resolve();
    system.change(true);
    expect(motion.value).toBe(true);
    system.change(false);
    expect(motion.value).toBe(false);
    expect(listeners() - before).toBe(1);
  });
});
