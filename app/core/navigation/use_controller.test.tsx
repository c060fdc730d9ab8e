/*
 * Runs useController inside a real Navigator, ControllerRegistry and NavigatorView to fix which
 * controller a view gets and when it throws. Routes are opened first, which registers controllers
 * as pages are built, and the view is rendered afterwards. Lookup goes from the view's own route
 * downwards, so the cases vary what lies at, beneath or above it. The last tests check that a
 * mounted view holds on to its first instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '../../components/text';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { ControllerRegistry } from '../state/registry';
import { ScreenController } from '../state/screen_controller';
import { useController } from './use_controller';

class AccountController extends ScreenController {
  /**
   * The owner is what the views draw, so the text on screen tells which instance a view was given.
   */
  constructor(readonly owner = 'account') {
    super();
  }
}

function AccountName() {
  return <AppText>{useController(AccountController).owner}</AppText>;
}

/**
 * /holder registers the controller when it is built; /plain registers nothing. Both draw
 * AccountName, and so does any dialog opened; /blank draws neither.
 */
function setup() {
  // A registry of its own for each call, not the process-wide one, so no controller carries over
  // into the next test.
  const registry = new ControllerRegistry();
  const navigator = new Navigator(registry);
  const drawn = () => ({ build: () => <AccountName /> });
  navigator.setRoutes([
    {
      name: '/holder',
      page: () => {
        // Registering also starts the controller, and that is when it is linked to the route it
        // will live with.
        registry.register(new AccountController());
        return drawn();
      },
    },
    { name: '/plain', page: drawn },
    { name: '/blank', page: () => ({ build: () => <AppText>blank</AppText> }) },
  ]);
  const dialog = () =>
    void navigator.openDialog(() => <AccountName />, { accessibilityLabel: 'Account' });
  return { registry, navigator, dialog };
}

describe('useController', () => {
  // The registry puts onReady off to the next frame; with fake timers such work does not fire by
  // itself in the middle of a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, (app: ReturnType<typeof setup>) => void]>([
    ['in the route that registered it', ({ navigator }) => navigator.open('/holder')],
    [
      'in a page opened over that route',
      ({ navigator }) => {
        navigator.open('/holder');
        navigator.open('/plain');
      },
    ],
    [
      'in a dialog over that route',
      ({ navigator, dialog }) => {
        navigator.open('/holder');
        dialog();
      },
    ],
  ])('gives a view the controller %s', (_where, reach) => {
    const app = setup();
    reach(app);
    render(<NavigatorView navigator={app.navigator} pageColor="#303030" />);
    // Several matches are accepted, because /holder and the page or dialog over it both draw
    // AccountName.
    expect(screen.getAllByText('account').length).toBeGreaterThan(0);
  });

  it.each<[string, (app: ReturnType<typeof setup>) => void, string]>([
    [
      'a route with no such controller anywhere',
      ({ navigator }) => navigator.open('/plain'),
      'AccountController is not registered for /plain or a route beneath it',
    ],
    [
      'a route beneath the one holding it',
      ({ navigator }) => {
        // Pages beneath the top one stay drawn.
        navigator.open('/plain');
        // The controller now belongs to the upper route. The view in /plain looks only at /plain
        // and below, so it must not find it.
        navigator.open('/holder');
      },
      'AccountController is not registered for /plain or a route beneath it',
    ],
    [
      'a dialog over a route that holds none',
      ({ navigator, dialog }) => {
        // This page draws no AccountName, so the error can only come from the dialog, and the
        // message has to name it by its label.
        navigator.open('/blank');
        dialog();
      },
      'AccountController is not registered for the dialog "Account" or a route beneath it',
    ],
  ])(
    'fails at once, naming the controller and the route, when drawn in %s',
    (_w, reach, message) => {
      // React logs errors thrown while rendering; the spy keeps the expected ones out of the test
      // output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const app = setup();
      reach(app);
      expect(() => render(<NavigatorView navigator={app.navigator} pageColor="#303030" />)).toThrow(
        message,
      );
    },
  );

  it('fails outside any route', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With no NavigatorView around it, the route context keeps its null default, and the message
    // falls back to its wording for that.
    expect(() => render(<AccountName />)).toThrow(
      'AccountController is not registered for a view outside any route or a route beneath it',
    );
  });

  it('leaves the view its instance while a page opens over its route and closes', () => {
    const { navigator, registry } = setup();
    navigator.open('/holder');
    const first = registry.find(AccountController);
    render(<NavigatorView navigator={navigator} pageColor="#303030" />);
    act(() => navigator.open('/plain'));
    act(() => navigator.back());
    // Compared by identity: going back lets go only of controllers linked to the route that left,
    // so the one held by /holder must survive.
    expect(registry.find(AccountController)).toBe(first);
    expect(screen.getByText('account')).toBeTruthy();
  });

  it('keeps the instance a view started with when the route beneath comes to hold another', () => {
    /** Draws its controller's owner; a press draws it again, as any change of state would. */
    function AccountNameDrawnAgain() {
      // Changing state redraws the component without mounting it anew, which is the case where a
      // hook that looked up its controller on each draw would switch instances.
      const [, setDraws] = useState(0);
      const { owner } = useController(AccountController);
      return (
        <Pressable accessibilityRole="button" onPress={() => setDraws((draws) => draws + 1)}>
          <AppText>{owner}</AppText>
        </Pressable>
      );
    }
    const registry = new ControllerRegistry();
    const navigator = new Navigator(registry);
    navigator.setRoutes([
      { name: '/base', page: () => ({ build: () => <AppText>base</AppText> }) },
      {
        name: '/holder',
        page: () => {
          registry.register(new AccountController('first'));
          return { build: () => <AccountNameDrawnAgain /> };
        },
      },
    ]);
    navigator.open('/base');
    // Drawn ahead over /base, the view starts with the instance its route registered.
    navigator.prepare('/holder', navigator.top!);
    // Kept so that the test can later prove the opened route is this same instance.
    const holder = navigator.prepared[0].route;
    render(<NavigatorView navigator={navigator} pageColor="#303030" />);
    act(() => {
      // Let go of by name, as signing out does, and registered again while /base is on top.
      registry.delete(AccountController);
      // The delete has to come first: register keeps an instance already held for the class, so
      // "second" would otherwise be ignored.
      registry.register(new AccountController('second'));
    });
    // A view looking again would now find the second, held beneath its route.
    expect(navigator.controllerFor(AccountController, holder)?.owner).toBe('second');

    act(() => navigator.open('/holder'));
    // Opening must reuse the route drawn ahead. A new instance would mount a new view, and the
    // press below would then prove nothing about the old one.
    expect(navigator.top).toBe(holder);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });
});
