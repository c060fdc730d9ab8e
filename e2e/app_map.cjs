// How the end-to-end checks find their way round the app, described once: the routes of the
// route table, the steps a user takes (`tap`, `tab`, `card`, `type`, …), a journey from the shell
// to each route, the controls on screen, and the read-only diagnostics of the web build (stack,
// registry). The audit, the walks, the random walker and `npm run screens` all go by it.
// CommonJS, because the test runner loads its helpers through require().
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { press, tapBarItem } = require('./shell_actions.cjs');

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {(page: Page) => Promise<unknown>} Step */
/**
 * A way from the first screen to a route. `comesWith` names a route that lands together with the
 * screen's own parts, for journeys into a screen whose route is older than its parts.
 * @typedef {{ name: string, route: string, steps: Step[], comesWith?: string }} Journey
 */

const ROUTES_FILE = path.resolve(require.resolve('./app_map.cjs'), '../../app/routes/routes.ts');

/**
 * The route names of the route table, in its order, read from its source. A jest test holds them
 * equal to `Routes.list`; should the file ever be written so that this reads none, or the same
 * name twice, it throws rather than let every check that walks the routes pass on nothing.
 */
function routeNames() {
  const source = readFileSync(ROUTES_FILE, 'utf8');
  const names = [...source.matchAll(/\b[a-zA-Z]*[Rr]oute\(\s*'(\/\w+)'/g)].map((match) => match[1]);
  if (names.length === 0) throw new Error(`no route names read from ${ROUTES_FILE}`);
  if (new Set(names).size !== names.length)
    throw new Error(`a route name read twice from ${ROUTES_FILE}: ${names.join(', ')}`);
  return names;
}

// ---------------------------------------------------------------------------------------------
// Controls

const CONTROL_ROLES = ['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem'];

/**
 * The visible control with exactly this accessible name, or else the visible text (a control's
 * name wins over a title that reads the same); in a dialog only what the dialog holds counts,
 * as the page beneath is hidden from the reader.
 * @param {Page} page @param {string} name
 */
async function control(page, name) {
  let byRole = page.getByRole(CONTROL_ROLES[0], { name, exact: true });
  for (const role of CONTROL_ROLES.slice(1))
    byRole = byRole.or(page.getByRole(role, { name, exact: true }));
  byRole = byRole.filter({ visible: true });
  const byText = page.getByText(name, { exact: true }).filter({ visible: true });
  await byRole.or(byText).first().waitFor({ timeout: 5_000 });
  return (await byRole.count()) > 0 ? byRole.first() : byText.first();
}

// ---------------------------------------------------------------------------------------------
// Steps: what a journey, or a state of a screen after it, is made of. Each is a function of the
// page, so any other Playwright call works as a step too.

/**
 * Taps the control with exactly this name: of this role when one is given (a combobox or a
 * menu's item, which are not among the controls), else as `control` finds it.
 * @param {string} name @param {string} [role] @returns {Step}
 */
const tap = (name, role) => async (page) =>
  press(
    role
      ? page
          .getByRole(/** @type {any} */ (role), { name, exact: true })
          .filter({ visible: true })
          .first()
      : await control(page, name),
    { timeout: 5_000 },
  );

/**
 * Taps the first control with exactly this name inside the element of this test id, where the
 * same cards are drawn in more than one view.
 * @param {string} testId @param {string} name @returns {Step}
 */
const tapIn = (testId, name) => (page) =>
  press(page.getByTestId(testId).getByRole('button', { name, exact: true }).first());

/** @param {string} name @returns {Step} */
const tab = (name) => (page) => tapBarItem(page, name);

/** Taps the first post card with this badge. @param {string} badge @returns {Step} */
const card = (badge) => (page) =>
  press(
    page
      .getByRole('button', { name: new RegExp(`, ${badge}, `) })
      .filter({ visible: true })
      .first(),
  );

/** Types into the field with this accessible name or placeholder. */
const type =
  (/** @type {string} */ field, /** @type {string} */ text) => (/** @type {Page} */ page) =>
    page
      .getByRole('textbox', { name: field, exact: true })
      .or(page.getByPlaceholder(field, { exact: true }))
      .filter({ visible: true })
      .first()
      .fill(text);

/** Waits until the control or text with this name is on screen. @param {string} name @returns {Step} */
const see = (name) => (page) => control(page, name);

/**
 * The visible element with exactly this accessible label, or else this text: a field's label
 * wins over the caption drawn above it.
 * @param {Page} page @param {string} name
 */
async function labelled(page, name) {
  const byLabel = page.getByLabel(name, { exact: true }).filter({ visible: true });
  const byText = page.getByText(name, { exact: true }).filter({ visible: true });
  await byLabel.or(byText).first().waitFor({ timeout: 5_000 });
  return (await byLabel.count()) > 0 ? byLabel.first() : byText.first();
}

/** Gives the keyboard's focus to what is labelled so. @param {string} name @returns {Step} */
const focus = (name) => async (page) => (await labelled(page, name)).focus();

/** Presses a key where the focus is. @param {string} key @returns {Step} */
const key = (key) => (page) => page.keyboard.press(key);

/**
 * Turns the mouse wheel by (dx, dy) over what is labelled so, or over the middle of the screen
 * without a name: a laptop's scroll, sideways too.
 * @param {number} dy @param {{ dx?: number, over?: string }} [where] @returns {Step}
 */
const scroll =
  (dy, { dx = 0, over } = {}) =>
  async (page) => {
    if (over) await (await labelled(page, over)).hover();
    else {
      const size = page.viewportSize();
      if (!size) throw new Error('the page has no viewport to scroll in');
      await page.mouse.move(size.width / 2, size.height / 2);
    }
    await page.mouse.wheel(dx, dy);
  };

/** Lets an animation run out before the next step. @param {number} ms @returns {Step} */
const wait = (ms) => (page) => page.waitForTimeout(ms);

// React's developer-tools hook, installed by a test before the app loads: it hands the test the
// rendered tree, from which the navigator can be reached. Only for the routes that no control
// of the app opens; the production build carries nothing of this.
function installTreeHook() {
  /** @type {any} */ (globalThis).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(/** @type {unknown} */ renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onCommitFiberRoot(/** @type {number} */ _id, /** @type {unknown} */ root) {
      /** @type {any} */ (globalThis).__plumoraTestRoot = root;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

/**
 * Opens a route by name through the navigator found in the rendered tree.
 * @param {string} name @returns {Step}
 */
const openByName = (name) => (page) =>
  page.evaluate((route) => {
    /** @type {any} */
    let fiber = /** @type {any} */ (globalThis).__plumoraTestRoot?.current;
    const pending = [fiber];
    while (pending.length) {
      fiber = pending.pop();
      if (!fiber) continue;
      const navigator = fiber.memoizedProps?.navigator;
      if (navigator && typeof navigator.open === 'function') {
        navigator.open(route);
        return;
      }
      pending.push(fiber.sibling, fiber.child);
    }
    throw new Error('no navigator in the rendered tree');
  }, name);

// ---------------------------------------------------------------------------------------------
// Journeys from the first screen (the shell on its Dashboard tab). Every route of the table
// needs at least one; the shell has one per tab page. A journey whose route is not in the table
// yet is skipped by the checks.

const signOut = [tab('More'), tap('Sign Out')];
const signIn = [...signOut, tap('Sign In')];
const otp = [...signIn, tap('Forgot your password?'), tap('Forgot Password')];
const signUp = [...signOut, tap('Create Plumora Account')];
const emailVerification = [...signUp, tap('Sign Up')];
const signUpDone = [...emailVerification, tap('Submit')];
const connect = [tab('Stats'), tap('+ Add Account')];
const notifications = [tab('More'), tap('Notifications')];

/** @type {Journey[]} */
const JOURNEYS = [
  { name: 'splash', route: '/splashScreen', steps: [openByName('/splashScreen')] },
  { name: 'onboard', route: '/onboardScreen', steps: signOut },
  { name: 'sign_in', route: '/signInScreen', steps: signIn },
  { name: 'otp', route: '/oTPScreen', steps: otp },
  { name: 'reset_password', route: '/resetPasswordScreen', steps: [...otp, tap('Submit')] },
  {
    name: 'congratulations',
    route: '/congratulationsScreen',
    steps: [...otp, tap('Submit'), tap('Reset Password')],
  },
  { name: 'sign_up', route: '/signUpScreen', steps: signUp },
  { name: 'email_verification', route: '/emailVerificationScreen', steps: emailVerification },
  { name: 'sign_up_congratulations', route: '/signUpCongratulationsScreen', steps: signUpDone },
  {
    name: 'sign_up_error',
    route: '/signUpErrorScreen',
    steps: [...emailVerification, openByName('/signUpErrorScreen')],
  },
  { name: 'connect_first', route: '/connectFirstScreen', steps: [...signUpDone, tap('Okay')] },
  { name: 'connect_account', route: '/connectAccountScreen', steps: [...connect, tap('Facebook')] },
  { name: 'shell_dashboard', route: '/bottomNavigationScreen', steps: [] },
  { name: 'shell_stats', route: '/bottomNavigationScreen', steps: [tab('Stats')] },
  { name: 'shell_create_post', route: '/bottomNavigationScreen', steps: [tab('Create Post')] },
  { name: 'shell_status_line', route: '/bottomNavigationScreen', steps: [tab('Status Line')] },
  {
    name: 'shell_status_calender',
    route: '/bottomNavigationScreen',
    steps: [tab('Status Line'), tap('Calender')],
    comesWith: '/statusLineFilterScreen',
  },
  {
    name: 'shell_status_drafts',
    route: '/bottomNavigationScreen',
    steps: [tab('Status Line'), tap('Drafts')],
    comesWith: '/statusLineFilterScreen',
  },
  { name: 'shell_more', route: '/bottomNavigationScreen', steps: [tab('More')] },
  { name: 'recent_posts', route: '/recentPostScreen', steps: [tap('See All Recent Posts')] },
  {
    name: 'scheduled_posts',
    route: '/scheduledPostScreen',
    steps: [tap('See All Scheduled Posts')],
  },
  { name: 'plans', route: '/plansScreen', steps: [tap('Plans')] },
  { name: 'create_post', route: '/createPostScreen', steps: [tap('New Post')] },
  {
    name: 'select_accounts',
    route: '/selectAccountsScreen',
    steps: [tap('New Post'), tap('Select accounts')],
  },
  { name: 'connect', route: '/connectScreen', steps: connect },
  {
    name: 'status_line_filter',
    route: '/statusLineFilterScreen',
    steps: [tab('Status Line'), tap('Filter')],
  },
  {
    name: 'scheduled_filter',
    route: '/scheduledFilterScreen',
    steps: [tap('See All Scheduled Posts'), tap('Filter')],
  },
  {
    name: 'recent_filter',
    route: '/recentFilterScreen',
    steps: [tap('See All Recent Posts'), tap('Filter')],
  },
  { name: 'post_details', route: '/postDetailsScreen', steps: [card('POSTED')] },
  { name: 'profile', route: '/profileScreen', steps: [tab('More'), tap('View Profile')] },
  {
    name: 'manage_accounts',
    route: '/manageAccountScreen',
    steps: [tab('More'), tap('Manage Accounts')],
  },
  { name: 'notifications', route: '/notificationsScreen', steps: notifications },
  {
    name: 'notifications_settings',
    route: '/notificationsSettingsScreen',
    steps: [...notifications, tap('Settings')],
  },
  {
    name: 'change_language',
    route: '/changeLanguageScreen',
    steps: [tab('More'), tap('Change Language')],
  },
  {
    name: 'change_password',
    route: '/changePasswordScreen',
    steps: [tab('More'), tap('Change Password')],
  },
];

/** Whether the journey's screen is in the route table now. @param {Journey} journey */
function isBuilt(journey, names = new Set(routeNames())) {
  return names.has(journey.route) && (!journey.comesWith || names.has(journey.comesWith));
}

/** The journey of that name; throws on a name the map does not hold. @param {string} name */
function journeyNamed(name) {
  const journey = JOURNEYS.find((each) => each.name === name);
  if (!journey) throw new Error(`no journey is named "${name}"`);
  return journey;
}

/** The journeys whose screens are in the route table now. */
function builtJourneys() {
  const names = new Set(routeNames());
  return JOURNEYS.filter((journey) => isBuilt(journey, names));
}

/** Journeys that need the tree hook before the app loads. */
const NEEDS_TREE_HOOK = new Set(['splash', 'sign_up_error']);

// ---------------------------------------------------------------------------------------------
// Diagnostics of the web build (read-only)

/**
 * @typedef {{ key: number, name: string | null, kind: 'page' | 'dialog' }} StackEntry
 * @param {Page} page @returns {Promise<StackEntry[]>}
 */
function stack(page) {
  return page.evaluate(() => /** @type {any} */ (globalThis).__plumoraDiagnostics.stack());
}

/** The topmost page route's name. @param {Page} page */
async function topPage(page) {
  const entries = await stack(page);
  return entries.filter((entry) => entry.kind === 'page').at(-1)?.name ?? null;
}

/**
 * What is wrong with the registry now: more than one controller of a class, or a controller
 * held by a route instance that is neither on the stack nor drawn ahead over a route on it.
 * @param {Page} page @returns {Promise<string[]>}
 */
function registryProblems(page) {
  return page.evaluate(() => {
    const diagnostics = /** @type {any} */ (globalThis).__plumoraDiagnostics;
    const onStack = new Set(diagnostics.stack().map((/** @type {any} */ entry) => entry.key));
    const problems = [];
    for (const ahead of diagnostics.prepared()) {
      if (onStack.has(ahead.over)) onStack.add(ahead.key);
      else problems.push(`${ahead.name} is drawn ahead over route ${ahead.over}, which left`);
    }
    const seen = new Set();
    for (const { name, routes } of diagnostics.controllers()) {
      if (seen.has(name)) problems.push(`two controllers of ${name}`);
      seen.add(name);
      const gone = routes.filter((/** @type {number} */ key) => !onStack.has(key));
      if (gone.length) problems.push(`${name} is held by route(s) ${gone} that left the stack`);
    }
    return problems;
  });
}

/** Waits until no route is waiting for its code and the page transition has run. @param {Page} page */
async function settle(page) {
  await page.waitForFunction(
    () => !(/** @type {any} */ (globalThis).__plumoraDiagnostics.isWaiting()),
  );
  // A page slides in over 200 ms.
  await page.waitForTimeout(300);
}

// ---------------------------------------------------------------------------------------------
// Walking

/** Loads the app and waits for its first screen. @param {Page} page */
async function openApp(page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Dashboard', exact: true }).waitFor({ state: 'visible' });
}

/**
 * Reaches the journey's screen from a fresh load and checks that its route is on top.
 * @param {Page} page @param {Journey} journey
 */
async function walk(page, journey) {
  if (NEEDS_TREE_HOOK.has(journey.name)) await page.addInitScript(installTreeHook);
  await openApp(page);
  for (const step of journey.steps) {
    await step(page);
    await settle(page);
  }
  const top = await topPage(page);
  if (top !== journey.route)
    throw new Error(`journey ${journey.name} ended on ${top}, not on ${journey.route}`);
}

/**
 * The controls a user can reach on screen now (in a dialog when one is open), in document
 * order, each marked with data-probe="<index>" so a test can find it again; duplicates by role
 * and name (rows of cards alike) count once.
 * @param {Page} page
 * @returns {Promise<{ index: number, role: string, name: string }[]>}
 */
function controlsOnScreen(page) {
  return page.evaluate((roles) => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(
      (dialog) => !dialog.closest('[aria-hidden="true"]'),
    );
    const scope = dialogs.at(-1) ?? document.body;
    const seen = new Set();
    const found = [];
    // Anything the keyboard reaches counts too, so a control that lost its role is still pressed.
    const selector = [
      ...roles.map((role) => `[role="${role}"]`),
      'a[href]',
      'button',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    for (const element of scope.querySelectorAll(selector)) {
      element.removeAttribute('data-probe');
      if (!(element instanceof HTMLElement) || element.closest('[aria-hidden="true"]')) continue;
      if (element.getClientRects().length === 0) continue;
      if (element.getAttribute('aria-disabled') === 'true') continue;
      if (element instanceof HTMLInputElement && element.type !== 'checkbox') continue;
      if (element instanceof HTMLTextAreaElement) continue;
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      if (role === 'button' && name === 'Close dialog') continue;
      const signature = `${role}:${name}`;
      if (seen.has(signature)) continue;
      seen.add(signature);
      element.setAttribute('data-probe', String(found.length));
      found.push({ index: found.length, role, name });
    }
    return found;
  }, CONTROL_ROLES);
}

/**
 * The text fields on screen now (in a dialog when one is open), each marked with
 * data-field="<index>".
 * @param {Page} page
 * @returns {Promise<{ index: number, name: string, multiline: boolean, secret: boolean }[]>}
 */
function fieldsOnScreen(page) {
  return page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(
      (dialog) => !dialog.closest('[aria-hidden="true"]'),
    );
    const scope = dialogs.at(-1) ?? document.body;
    const found = [];
    for (const element of scope.querySelectorAll('input, textarea')) {
      element.removeAttribute('data-field');
      if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement))
        continue;
      if (
        element instanceof HTMLInputElement &&
        ['checkbox', 'radio', 'file'].includes(element.type)
      )
        continue;
      if (element.getClientRects().length === 0 || element.closest('[aria-hidden="true"]'))
        continue;
      if (element.disabled || element.readOnly) continue;
      element.setAttribute('data-field', String(found.length));
      found.push({
        index: found.length,
        name: element.getAttribute('aria-label') ?? element.placeholder ?? '',
        multiline: element instanceof HTMLTextAreaElement,
        secret: element instanceof HTMLInputElement && element.type === 'password',
      });
    }
    return found;
  });
}

module.exports = {
  fieldsOnScreen,
  CONTROL_ROLES,
  JOURNEYS,
  builtJourneys,
  journeyNamed,
  control,
  isBuilt,
  controlsOnScreen,
  openApp,
  registryProblems,
  routeNames,
  settle,
  stack,
  steps: { tap, tapIn, tab, card, type, see, focus, key, scroll, wait, openByName },
  topPage,
  walk,
};
