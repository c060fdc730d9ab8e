import type { Page } from '@playwright/test';

import { control, journeyNamed, walk } from './app_map.cjs';
import { expect, test } from './fixtures';

// With the system asking for less motion, pages appear at once, the flip card cross-fades in
// place and the snack bar fades where it stands; with full motion they slide and turn.

interface Sample {
  opacity: number;
  moved: boolean;
  turned: boolean;
}

/**
 * Samples, frame by frame while `act` runs and shortly after, how the element picked by
 * `selector` (and everything around it) is drawn: its least opacity, whether anything around it
 * is shifted, and whether anything is turned in 3D.
 */
async function drawnWhile(page: Page, selector: string, act: () => Promise<void>) {
  await page.evaluate((selector) => {
    const samples: Sample[] = [];
    (window as unknown as { __samples: Sample[] }).__samples = samples;
    const started = performance.now();
    const tick = () => {
      const element = document.querySelector(selector);
      if (element) {
        let opacity = 1;
        let moved = false;
        let turned = false;
        for (let at: Element | null = element; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          opacity = Math.min(opacity, Number(style.opacity));
          if (style.transform.startsWith('matrix3d')) turned = true;
          else if (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)')
            moved = true;
        }
        samples.push({ opacity, moved, turned });
      }
      if (performance.now() - started < 1500) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selector);
  await act();
  await page.waitForTimeout(1600);
  return page.evaluate(() => (window as unknown as { __samples: Sample[] }).__samples);
}

const SCENES = [
  {
    what: 'a new page',
    from: 'shell_dashboard',
    watch: '[aria-label="Filter"]',
    act: (page: Page) => control(page, 'See All Recent Posts').then((c) => c.click()),
    full: (s: Sample[]) => s.some((x) => x.opacity < 1 || x.moved),
    calm: (s: Sample[]) => s.every((x) => x.opacity === 1 && !x.moved),
  },
  {
    what: 'the flip card',
    from: 'shell_dashboard',
    // The front face, beside the button that lies over the card.
    watch: ':has(> [aria-label="Social card"]) > :first-child',
    act: (page: Page) => control(page, 'Social card').then((c) => c.click()),
    full: (s: Sample[]) => s.some((x) => x.turned),
    calm: (s: Sample[]) => s.every((x) => !x.turned && !x.moved),
  },
  {
    what: 'the snack bar',
    from: 'profile',
    watch: '[role="alert"]',
    act: (page: Page) => control(page, 'Update Profile').then((c) => c.click()),
    full: (s: Sample[]) => s.some((x) => x.moved),
    calm: (s: Sample[]) => s.length > 0 && s.every((x) => !x.moved),
  },
];

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test.describe(`with reducedMotion ${reducedMotion}`, () => {
    test.use({ reducedMotion });
    for (const scene of SCENES) {
      test(`${scene.what} ${reducedMotion === 'reduce' ? 'keeps still' : 'moves'}`, async ({
        page,
      }) => {
        await walk(page, journeyNamed(scene.from));
        const samples = await drawnWhile(page, scene.watch, () => scene.act(page));
        expect(samples.length).toBeGreaterThan(0);
        expect((reducedMotion === 'reduce' ? scene.calm : scene.full)(samples)).toBe(true);
      });
    }
  });
}
