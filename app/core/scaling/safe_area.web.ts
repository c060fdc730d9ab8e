import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser's insets (a notch, a home bar) read from a probe padded with env(), the way the
 * provider later measures them itself, so that its own measurement finds nothing to change.
 */
export function initialSafeArea(): Metrics {
  const probe = document.body.appendChild(document.createElement('div'));
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) ' +
    'env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = getComputedStyle(probe);
  probe.remove();
  const px = (value: string) => parseInt(value, 10) || 0;
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    insets: {
      top: px(paddingTop),
      right: px(paddingRight),
      bottom: px(paddingBottom),
      left: px(paddingLeft),
    },
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
  };
}
