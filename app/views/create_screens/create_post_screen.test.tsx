/*
 * Drives the post-writing page through the whole rendered app and checks the route stack, the
 * avatar strip, the text and the registered controllers. The page is reached in two ways: as a
 * route pushed by the centre button, and as the shell's middle tab. The account picker links the
 * two, since "Select" leads to the route even when the picker was opened from the tab. The tests
 * share one module-level account list that is edited in place, so each relies on the list being
 * back at its three starting entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, stackNames } from '../../../jest/render_app';
import { pickImage, type ImageSource } from '../../platform/image_picker';
import { BottomNavigationController } from '../../controller/bottom_navigation_controller';
import { CreatePostScreenController } from '../../controller/create_screens_controllers/create_post_screen_controller';
import { SelectAccountsScreenController } from '../../controller/create_screens_controllers/select_accounts_screen_controller';
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';
import { createPostsAccountModelData } from '../../model/create_post_model';

// Jest lifts this call above the imports, so the controller gets the mock as well. Without a
// prepared answer the mock returns undefined, not a promise.
jest.mock('../../platform/image_picker', () => ({ pickImage: jest.fn() }));

// A registered controller's onReady waits a frame; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
// Waiting callbacks run before the real clock returns, otherwise they would be dropped with the
// fake one. Running just the pending ones also ends when a callback schedules another.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Looked up anew on each call, because navigation replaces the element. The query throws on no
 * match or on several, so it also shows that a single field is exposed.
 */
const field = () => screen.getByLabelText('Write Your Post...');
/** The strip's avatars in order, by the page names they are labelled with. */
const visibleStrip = () => screen.getAllByRole('image').map((image) => image.props['aria-label']);
/**
 * A string name has to match in full, so "Select" does not hit "Select accounts" and "Post" does
 * not hit "New Post".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Counted from 0: "Stats" is 1 and "Create Post" is 2.
 */
const selectedTab = () => registry.find(BottomNavigationController).getIndex();
/**
 * The value is the state the switch should take, not a request to flip it.
 */
const toggle = (name: string, value: boolean) =>
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', value);

describe('CreatePostScreen opened by the centre button', () => {
  it('shows the title, the strip in list order, the field and the actions', () => {
    renderApp();
    press('New Post');
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/createPostScreen']);
    expect(screen.getByRole('heading', { name: 'Create Post' })).toBeTruthy();
    expect(visibleStrip()).toEqual(['Flower Shop', "Lay's", 'Trading Com']);
    expect(field().props.placeholder).toBe('Write Your Post...');
    for (const name of ['Back', 'Select accounts', 'Take photo', 'Choose from gallery', 'Post']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('uses the controller the shell registered, and back returns to the tab that was shown', () => {
    renderApp();
    // Taken before the button opens the route. Text typed there later turns up on this instance,
    // which proves that both placements work on one controller.
    const shellController = registry.find(CreatePostScreenController);
    tab('Stats');
    press('New Post');
    fireEvent.changeText(field(), 'Spring sale');
    expect(shellController.postTextController.text).toBe('Spring sale');
    press('Back');
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    expect(selectedTab()).toBe(1);
    press('New Post');
    expect(field().props.value).toBe('Spring sale');
  });

  it('pressing "Post" changes nothing', () => {
    renderApp();
    press('New Post');
    fireEvent.changeText(field(), 'Draft');
    press('Post');
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/createPostScreen']);
    expect(field().props.value).toBe('Draft');
    expect(visibleStrip()).toEqual(['Flower Shop', "Lay's", 'Trading Com']);
  });

  it('with an empty account list shows the add button alone in the strip', () => {
    // Empties the very array the view reads; an imported binding could not be given a new one.
    createPostsAccountModelData.splice(0, createPostsAccountModelData.length);
    renderApp();
    press('New Post');
    // The query variant is needed here, as the getAll call in visibleStrip throws when nothing
    // matches.
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Select accounts' })).toBeTruthy();
  });

  it('add, switch changes and "Select": the route comes back with the text and the new strip', () => {
    renderApp();
    press('New Post');
    fireEvent.changeText(field(), 'Spring sale');
    press('Select accounts');
    // The account picker takes the create-post screen's place.
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/selectAccountsScreen']);
    // Switching on appends and switching off removes: the three entries become four with Nature
    // Shop last, then lose Flower Shop at the front.
    toggle('Nature Shop', true);
    toggle('Flower Shop', false);
    press('Select');
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/createPostScreen']);
    expect(registry.isRegistered(SelectAccountsScreenController)).toBe(false);
    expect(field().props.value).toBe('Spring sale');
    expect(visibleStrip()).toEqual(["Lay's", 'Trading Com', 'Nature Shop']);
    press('Back');
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
  });
});

describe("CreatePostScreen as the shell's middle tab", () => {
  it('has no back control and keeps the shell under the account picker', () => {
    renderApp();
    const postController = registry.find(CreatePostScreenController);
    tab('Create Post');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.changeText(field(), 'Opening hours');
    press('Select accounts');
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/selectAccountsScreen']);
    // The group switch also affects the order: the strip began with Flower Shop, Lay's, Trading
    // Com and ends with Trading Com first and Huawai added.
    toggle('Select All Facebook', true);
    press('Select');
    expect(stackNames()).toEqual(['/bottomNavigationScreen', '/createPostScreen']);
    expect(registry.find(CreatePostScreenController)).toBe(postController);
    expect(field().props.value).toBe('Opening hours');
    expect(visibleStrip()).toEqual(['Trading Com', 'Flower Shop', 'Huawai', "Lay's"]);

    press('Back');
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    expect(selectedTab()).toBe(2);
    expect(registry.isRegistered(BottomNavigationController)).toBe(true);
    // The tab page was kept mounted; it shows the accounts chosen meanwhile and the same text.
    expect(visibleStrip()).toEqual(['Trading Com', 'Flower Shop', 'Huawai', "Lay's"]);
    expect(field().props.value).toBe('Opening hours');
  });

  it('the system back from the account picker returns to the shell with the changes kept', () => {
    renderApp();
    tab('Create Post');
    press('Select accounts');
    toggle('Nature Shop', true);
    // Leaves without pressing "Select". The new account stays because a switch edits the shared
    // list at once, so "Select" is navigation and not a commit.
    act(() => navigation.back());
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    expect(selectedTab()).toBe(2);
    expect(visibleStrip()).toEqual(['Flower Shop', "Lay's", 'Trading Com', 'Nature Shop']);
  });
});

describe("the post's account list is observed", () => {
  it.each([
    ['an entry added', () => createPostsAccountModelData.push(createPostsAccountModelData[0])],
    ['an entry removed', () => createPostsAccountModelData.splice(1, 1)],
  ])('the shown tab redraws its strip on %s, with no stack change', (_, edit) => {
    renderApp();
    tab('Create Post');
    const before = visibleStrip();
    // The void drops what push and splice return, so act receives no value. The added entry
    // repeats the first one, which also covers duplicates in the strip.
    act(() => void edit());
    expect(stackNames()).toEqual(['/bottomNavigationScreen']);
    expect(visibleStrip()).toEqual([...createPostsAccountModelData].map((entry) => entry.pageName));
    // Guards the check above, which would also hold if the edit had changed nothing.
    expect(visibleStrip()).not.toEqual(before);
  });
});

describe('the picture icons', () => {
  it.each<[string, ImageSource]>([
    ['Take photo', 'camera'],
    ['Choose from gallery', 'gallery'],
  ])(
    '"%s" asks for a %s picture and leaves the screen and its text as they were',
    async (name, source) => {
      const picker = jest.mocked(pickImage).mockResolvedValueOnce({ uri: 'file:///shop.jpg' });
      renderApp();
      press('New Post');
      fireEvent.changeText(field(), 'With a picture');
      press(name);
      expect(picker).toHaveBeenLastCalledWith(source);
      // An empty async act lets the picker's resolved promise run on, so that imagePath is set
      // before it is read.
      await act(async () => {});
      expect(registry.find(CreatePostScreenController).imagePath.value).toBe('file:///shop.jpg');
      expect(stackNames()).toEqual(['/bottomNavigationScreen', '/createPostScreen']);
      expect(field().props.value).toBe('With a picture');
    },
  );
});
