/*
 * Runs a real Navigator, joined by keepBrowserHistory to a fake session history, and checks that
 * the stack and the history agree after a list of steps. A step acts on the navigator or on the
 * browser's buttons. The fake announces a move through popstate in a later microtask, so settle()
 * has to run between a move and the check on it. setup() gives a fresh app whose seen() reads both
 * sides into one object for comparison. The last test hands one run's entries to a second app, as
 * a reload would.
 */
import { keepBrowserHistory, type BrowserWindow } from './browser_history.web';
import { Navigator } from './navigator';
import { ControllerRegistry } from '../state/registry';

/**
 * A browser's session history as it behaves: a push drops the forward entries, a move is
 * announced later by popstate, and moving before the first entry leaves the page.
 */
class FakeBrowser implements BrowserWindow {
  /**
   * A new tab: one entry without state. The first route takes its place rather than adding one, as
   * the table's first row expects: /home alone, at 0.
   */
  entries: { state: unknown; address: string }[] = [{ state: null, address: '/' }];
  at = 0;
  left = false;
  private listeners: ((event: PopStateEvent) => void)[] = [];

  readonly history = {
    state: null as unknown,
    pushState: (state: unknown, _title: string, address?: string | URL | null) => {
      // Standing at 0 in /home, /a, /b, a push of /c leaves /home, /c and stands at 1. No popstate
      // follows a push or a replace.
      this.entries.splice(this.at + 1, Infinity, { state, address: String(address) });
      this.at += 1;
      this.history.state = state;
    },
    replaceState: (state: unknown, _title: string, address?: string | URL | null) => {
      // Entries after this one stay, which is why a clear and open still lists later pages as
      // forward ones.
      this.entries[this.at] = { state, address: String(address) };
      this.history.state = state;
    },
    go: (delta?: number) => {
      // The target is fixed at the call and the move comes a microtask later, so two go(-1) calls
      // in a row would aim at the same entry.
      const to = this.at + (delta ?? 0);
      void Promise.resolve().then(() => this.moveTo(to));
    },
  };

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.push(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  /** The browser's own back and forward buttons. */
  back = () => this.history.go(-1);
  forward = () => this.history.go(1);

  get address() {
    return this.entries[this.at].address;
  }

  private moveTo(to: number) {
    // Leaving is only noted: the position stays and no popstate comes, so the stack is not told.
    if (to < 0) {
      this.left = true;
      return;
    }
    if (to >= this.entries.length || to === this.at) return;
    // The position and history.state change before the listeners run, so a listener that reads
    // either finds the entry moved to.
    this.at = to;
    this.history.state = this.entries[to].state;
    const event = { state: this.entries[to].state } as PopStateEvent;
    for (const listener of this.listeners) listener(event);
  }
}

/** Lets every pending move and its popstate run. */
async function settle() {
  // A move takes a microtask, and its popstate may be answered with another move, as when forward
  // lands on a closed dialog's entry and is taken back; ten turns leave room for that. No timer is
  // used, because the tests run on a fake clock.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

/** A started app; `earlier` is the history a reload leaves, standing on its last entry. */
function setup(earlier?: FakeBrowser['entries']) {
  const navigator = new Navigator(new ControllerRegistry());
  const page = (name: string) => ({ name, page: () => ({ build: () => <></> }) });
  let builtOnce = false;
  navigator.setRoutes([
    ...['/home', '/a', '/b', '/c'].map(page),
    {
      // A screen that can be built once only, as one whose controller has gone would.
      name: '/once',
      page: () => {
        // Browser forward has to build the page anew, so returning to this route after a back ends
        // here.
        if (builtOnce) throw new Error('its controller is gone');
        builtOnce = true;
        return { build: () => <></> };
      },
    },
  ]);
  const fake = new FakeBrowser();
  if (earlier) {
    fake.entries = earlier.map((entry) => ({ ...entry }));
    fake.at = earlier.length - 1;
    // Set before keepBrowserHistory is called, so the new run starts with the state the earlier
    // one left on its last entry.
    fake.history.state = earlier[fake.at].state;
  }
  keepBrowserHistory(navigator, fake);
  navigator.open('/home');
  const seen = () => ({
    stack: navigator.stack.map((route) => route.name ?? 'dialog'),
    history: fake.entries.map((entry) => entry.address),
    at: fake.at,
    left: fake.left,
    snackBar: navigator.isSnackBarShowing,
  });
  return { navigator, browser: fake, seen };
}

/**
 * A step gets its app when it runs, so the table can be written before there is one and each row
 * can have its own.
 */
type Step = (app: { navigator: Navigator; browser: FakeBrowser }) => void;
const open: (name: string) => Step = (name) => (app) => app.navigator.open(name);
const replace: (name: string) => Step = (name) => (app) => app.navigator.replace(name);
const clearAndOpen: (name: string) => Step = (name) => (app) => app.navigator.clearAndOpen(name);
const dialog: Step = (app) =>
  void app.navigator.openDialog(() => <></>, { accessibilityLabel: 'Actions' });
const snackBar: Step = (app) => void app.navigator.showSnackBar(() => <></>);
const appBack: Step = (app) => app.navigator.back();
const browserBack: Step = (app) => app.browser.back();
const browserForward: Step = (app) => app.browser.forward();
const twoBack: Step = (app) => app.browser.history.go(-2);

/**
 * What a row expects. The number at is an index into history, and entries after it are forward
 * ones: /home, /a at 0 means that forward leads to /a. The optional fields count as false when
 * left out.
 */
interface Seen {
  stack: string[];
  history: string[];
  at: number;
  left?: boolean;
  snackBar?: boolean;
}

describe('the browser history follows the stack', () => {
  // queueMicrotask stays real: a faked one would wait for the fake clock, which these tests never
  // move, and settle() would not reach its work.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // In the clear and open row the history stands at 2 in /home, /a, /b and ends at 0 in /c, /a,
  // /b: it goes back two entries and replaces the first. A push would have left /home in front,
  // for browser back to reach.
  it.each<[string, Step[], Seen]>([
    ['the first route', [], { stack: ['/home'], history: ['/home'], at: 0 }],
    ['open', [open('/a')], { stack: ['/home', '/a'], history: ['/home', '/a'], at: 1 }],
    [
      'open, browser back',
      [open('/a'), browserBack],
      { stack: ['/home'], history: ['/home', '/a'], at: 0 },
    ],
    [
      'open, browser back, browser forward re-opens it',
      [open('/a'), browserBack, browserForward],
      { stack: ['/home', '/a'], history: ['/home', '/a'], at: 1 },
    ],
    [
      'open, app back',
      [open('/a'), appBack],
      { stack: ['/home'], history: ['/home', '/a'], at: 0 },
    ],
    [
      'open, app back, browser forward re-opens it',
      [open('/a'), appBack, browserForward],
      { stack: ['/home', '/a'], history: ['/home', '/a'], at: 1 },
    ],
    [
      'two opens, two entries back at once from the history list',
      [open('/a'), open('/b'), twoBack],
      { stack: ['/home'], history: ['/home', '/a', '/b'], at: 0 },
    ],
    [
      'open after a back drops the forward entry',
      [open('/a'), browserBack, open('/b')],
      { stack: ['/home', '/b'], history: ['/home', '/b'], at: 1 },
    ],
    [
      'replace',
      [open('/a'), replace('/b')],
      { stack: ['/home', '/b'], history: ['/home', '/b'], at: 1 },
    ],
    [
      'replace, browser back',
      [open('/a'), replace('/b'), browserBack],
      { stack: ['/home'], history: ['/home', '/b'], at: 0 },
    ],
    [
      'replace, browser back, browser forward',
      [open('/a'), replace('/b'), browserBack, browserForward],
      { stack: ['/home', '/b'], history: ['/home', '/b'], at: 1 },
    ],
    [
      'replace, app back',
      [open('/a'), replace('/b'), appBack],
      { stack: ['/home'], history: ['/home', '/b'], at: 0 },
    ],
    [
      'clear and open leaves one entry of the app behind it',
      [open('/a'), open('/b'), clearAndOpen('/c')],
      { stack: ['/c'], history: ['/c', '/a', '/b'], at: 0 },
    ],
    [
      'clear and open, browser back leaves the site',
      [open('/a'), clearAndOpen('/c'), browserBack],
      { stack: ['/c'], history: ['/c', '/a'], at: 0, left: true },
    ],
    [
      'clear and open, browser forward re-opens the page that followed',
      [open('/a'), clearAndOpen('/c'), browserForward],
      { stack: ['/c', '/a'], history: ['/c', '/a'], at: 1 },
    ],
    [
      'clear and open, app back does nothing',
      [open('/a'), clearAndOpen('/c'), appBack],
      { stack: ['/c'], history: ['/c', '/a'], at: 0 },
    ],
    [
      'a dialog keeps the address of its page',
      [open('/a'), dialog],
      { stack: ['/home', '/a', 'dialog'], history: ['/home', '/a', '/a'], at: 2 },
    ],
    [
      'dialog, browser back closes it',
      [open('/a'), dialog, browserBack],
      { stack: ['/home', '/a'], history: ['/home', '/a', '/a'], at: 1 },
    ],
    [
      'dialog, browser back, browser forward does nothing',
      [open('/a'), dialog, browserBack, browserForward],
      { stack: ['/home', '/a'], history: ['/home', '/a', '/a'], at: 1 },
    ],
    [
      'dialog, app back closes it',
      [open('/a'), dialog, appBack],
      { stack: ['/home', '/a'], history: ['/home', '/a', '/a'], at: 1 },
    ],
    [
      'a snack bar gets no entry',
      [open('/a'), snackBar],
      { stack: ['/home', '/a'], history: ['/home', '/a'], at: 1, snackBar: true },
    ],
    [
      'snack bar, browser back pops the page and leaves the bar',
      [open('/a'), snackBar, browserBack],
      { stack: ['/home'], history: ['/home', '/a'], at: 0, snackBar: true },
    ],
    [
      'snack bar, app back closes the bar only',
      [open('/a'), snackBar, appBack],
      { stack: ['/home', '/a'], history: ['/home', '/a'], at: 1, snackBar: false },
    ],
    [
      'forward onto a page whose screen cannot be built again goes back to the stack',
      [open('/once'), browserBack, browserForward],
      { stack: ['/home'], history: ['/home', '/once'], at: 0 },
    ],
    [
      'the first route alone: browser back leaves the site',
      [browserBack],
      { stack: ['/home'], history: ['/home'], at: 0, left: true },
    ],
  ])('%s', async (_, steps, expected) => {
    const app = setup();
    for (const step of steps) {
      step(app);
      await settle();
    }
    expect(app.seen()).toEqual({ left: false, snackBar: false, ...expected });
  });

  it('after a reload on a deeper address: the first route, and an earlier entry shows it too', async () => {
    const before = setup();
    open('/a')(before);
    const app = setup(before.browser.entries);
    // The earlier run left /home, /a, standing at 1. The new run's first route replaces the entry
    // it stands on, so /a becomes /home and the entry at 0 is untouched.
    expect(app.seen()).toMatchObject({ stack: ['/home'], history: ['/home', '/home'], at: 1 });
    open('/b')(app);
    browserBack(app);
    await settle();
    expect(app.seen()).toMatchObject({ stack: ['/home'], at: 1 });
    // Back onto the earlier run's entry: nothing of that run comes back.
    open('/c')(app);
    browserBack(app);
    await settle();
    browserBack(app);
    await settle();
    expect(app.seen()).toMatchObject({ stack: ['/home'], at: 0, left: false });
    open('/c')(app);
    await settle();
    // The history was /home, /home, /c, standing at 0. The push drops the two entries after it, so
    // two remain and the new one is at 1.
    expect(app.seen()).toMatchObject({ stack: ['/home', '/c'], history: ['/home', '/c'], at: 1 });
    browserBack(app);
    await settle();
    expect(app.seen()).toMatchObject({ stack: ['/home'], at: 0 });
  });
});
