import { builtJourneys, fieldsOnScreen, walk } from './app_map.cjs';
import { expect, test } from './fixtures';

// Nothing a user types is kept or sent: after typing into every field a journey reaches, the
// page's storage is empty, the console heard nothing and no request carried what was typed.
// And the page's content policy lets in nothing from elsewhere.

import { CONTENT_POLICY, contentPolicyOf } from '../scripts/web_shell.cjs';

test('the page carries a content policy of its own origin only', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  const stated = contentPolicyOf(html);
  expect(stated).toBe(CONTENT_POLICY);
  // Before anything it covers: no script, style or link comes ahead of it.
  const head = html.slice(0, html.indexOf('Content-Security-Policy'));
  expect(head).not.toMatch(/<(script|style|link)\b/);
  const policy = new Map(
    stated.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')] as const;
    }),
  );
  expect(Object.fromEntries(policy)).toMatchObject({
    'default-src': "'self'",
    'script-src': "'self'",
    'style-src': "'self' 'unsafe-inline'",
    'img-src': "'self' data: blob:",
    'font-src': "'self'",
    'connect-src': "'self'",
  });
});

test.describe('the content policy refuses', () => {
  const attempts = [
    {
      name: 'an inline script',
      run: () => {
        const script = document.createElement('script');
        script.textContent = 'window.__ranInline = true';
        document.head.append(script);
        return Promise.resolve(!!(window as { __ranInline?: boolean }).__ranInline);
      },
    },
    {
      name: 'a script from elsewhere',
      run: () =>
        new Promise<boolean>((resolve) => {
          const script = document.createElement('script');
          script.src = 'https://elsewhere.invalid/x.js';
          script.onload = () => resolve(true);
          script.onerror = () => resolve(false);
          document.head.append(script);
        }),
    },
    {
      name: 'a request elsewhere',
      run: () =>
        fetch('https://elsewhere.invalid/collect').then(
          () => true,
          () => false,
        ),
    },
    {
      // A timer's string runs in the page itself, where the policy applies (the test runner's
      // own evaluation is exempt from it).
      name: 'code from a string',
      run: () =>
        new Promise<boolean>((resolve) => {
          (setTimeout as (code: string) => void)('window.__ranString = true');
          setTimeout(() => resolve(!!(window as { __ranString?: boolean }).__ranString), 100);
        }),
    },
  ];
  for (const attempt of attempts) {
    test(attempt.name, async ({ page, problems }) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Dashboard', exact: true }).waitFor();
      const refusals = page.evaluate(
        () =>
          new Promise<string>((resolve) =>
            document.addEventListener('securitypolicyviolation', (event) =>
              resolve(event.effectiveDirective),
            ),
          ),
      );
      expect(await page.evaluate(attempt.run)).toBe(false);
      expect(await refusals).toMatch(/^(script-src|connect-src)/);
      // Chromium reports each refusal on the console (and a refused request to the runner);
      // they were provoked here.
      await expect.poll(() => problems.consoleErrors.length).toBeGreaterThan(0);
      problems.consoleErrors.length = 0;
      problems.foreignRequests.length = 0;
    });
  }
});

for (const journey of builtJourneys()) {
  test(`what is typed on ${journey.name} is neither kept nor sent`, async ({ page, context }) => {
    const heard: string[] = [];
    page.on('console', (message) => {
      // Chromium's own advice on the page's markup, and the test runner's notice that it keeps
      // service workers out, are not the app speaking.
      if ((message.type() as string) === 'verbose') return;
      if (message.text() === 'Service Worker registration blocked by Playwright') return;
      heard.push(`${message.type()}: ${message.text()}`);
    });
    await walk(page, journey);
    const requests: string[] = [];
    page.on('request', (request) =>
      requests.push(`${request.method()} ${request.url()} ${request.postData() ?? ''}`),
    );
    const typed: string[] = [];
    for (const field of await fieldsOnScreen(page)) {
      const text = field.secret ? `Secret-${field.index}-Pass!` : `typed${field.index}@example.com`;
      typed.push(text);
      await page.locator(`[data-field="${field.index}"]`).fill(text);
    }
    await page.waitForTimeout(200);
    const kept = await page.evaluate(async () => ({
      localStorage: Object.keys(localStorage),
      sessionStorage: Object.keys(sessionStorage),
      indexedDB: (await indexedDB.databases()).map((db) => db.name),
      cookies: document.cookie,
    }));
    expect(kept).toEqual({ localStorage: [], sessionStorage: [], indexedDB: [], cookies: '' });
    expect(await context.cookies()).toEqual([]);
    expect(heard).toEqual([]);
    const carrying = requests.filter((line) => typed.some((text) => line.includes(text)));
    expect(carrying).toEqual([]);
    // Typing fetches nothing but the app's own files.
    expect(requests.filter((line) => !/^GET /.test(line))).toEqual([]);
  });
}
