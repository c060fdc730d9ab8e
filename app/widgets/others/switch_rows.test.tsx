/*
 * Renders the switch rows and checks them mostly as a screen reader meets them, finding each
 * switch by role and accessible name. The rows are controlled: a toggle must reach the callback
 * while the drawn position stays as given. Layout checks work on the host tree instead, where
 * small helpers search nodes, flatten their styles and turn them into short descriptions to
 * compare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ImageTitleSwitchWidget } from './image_title_switch_widget';
import { ListTileSwitchWidget } from './list_tile_switch_widget';
import { RoundAvatar } from './round_avatar';
import { SwitchWidget } from './switch_widget';

/**
 * The library's default normalizer trims and collapses whitespace, so a text of two spaces could
 * not be matched without this identity function.
 */
const keepSpaces = { normalizer: (text: string) => text };
/**
 * getByRole throws unless exactly one switch has this name, so each call also proves the label. A
 * switch without a checked state gives undefined, which fails both the true and the false
 * expectation.
 */
const checked = (name: string) =>
  screen.getByRole('switch', { name }).props.accessibilityState?.checked;

describe('ImageTitleSwitchWidget', () => {
  // The last column counts texts of exactly two spaces: none beside an icon, one when the icon
  // path is empty.
  it.each([
    ['an icon', 'assets/icon/facebook_color.svg', 0],
    ['no icon', '', 1],
  ])('with %s shows the title, "Select All" and a named switch', (_, icon, spaces) => {
    render(
      <ImageTitleSwitchWidget title="Social Site" icon={icon} value onValueChange={() => {}} />,
    );
    expect(screen.getByText('Social Site')).toBeTruthy();
    expect(screen.getByText('Select All')).toBeTruthy();
    expect(screen.queryAllByText('  ', keepSpaces)).toHaveLength(spaces);
    expect(checked('Select All Social Site')).toBe(true);
  });

  it.each([true, false])(
    'reports the new position (from %s) and waits for the caller to rebuild',
    (start) => {
      const onValueChange = jest.fn();
      render(
        <ImageTitleSwitchWidget
          title="Facebook"
          icon=""
          value={start}
          onValueChange={onValueChange}
        />,
      );
      fireEvent(screen.getByRole('switch', { name: 'Select All Facebook' }), 'valueChange', !start);
      expect(onValueChange).toHaveBeenCalledWith(!start);
      // Nothing rerenders with the new value, so a switch that kept its own state would show
      // !start here and fail.
      expect(checked('Select All Facebook')).toBe(start);
    },
  );
  it('lays out the title, flexible space, "Select All" and the switch, with no gap of its own', () => {
    const tree = render(
      <ImageTitleSwitchWidget title="Facebook" icon="" value onValueChange={() => {}} />,
    ).toJSON() as Node;
    const row = findNode(tree, (node) => flatStyle(node).flexDirection === 'row')!;
    // The first two children are skipped; an extra spacer after them would add an entry and break
    // the comparison.
    const after = (row.children as Node[]).slice(2).map(describeNode);
    expect(after).toEqual(['flexible space', 'text Select All', 'switch']);
  });
});

/** A host element of the rendered tree. */
interface Node {
  type: string;
  props: { style?: StyleProp<ViewStyle>; role?: string; accessibilityRole?: string };
  children: (Node | string)[] | null;
}
const flatStyle = (node: Node) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
/**
 * Depth-first, testing the node before its children, so the outermost match wins. Strings are
 * skipped and null children end a branch.
 */
function findNode(node: Node, match: (node: Node) => boolean): Node | undefined {
  if (match(node)) return node;
  for (const child of node.children ?? [])
    if (typeof child !== 'string') {
      const found = findNode(child, match);
      if (found) return found;
    }
  return undefined;
}
function describeNode(node: Node): string {
  if (node.props.role === 'switch' || node.props.accessibilityRole === 'switch') return 'switch';
  if (node.type === 'Text') return `text ${node.children?.join('')}`;
  // Requiring no children keeps a flex: 1 container with content from passing as empty space.
  if (flatStyle(node).flex === 1 && !node.children) return 'flexible space';
  // Anything unexpected is described by type and style, so a failed comparison shows what stood
  // there.
  return `${node.type} ${JSON.stringify(flatStyle(node))}`;
}

describe('ListTileSwitchWidget', () => {
  it.each([
    ['avatar', true, 1],
    ['vector', false, 0],
  ])('draws the leading asset as %s picture', (_, isAvatar, avatars) => {
    render(
      <ListTileSwitchWidget
        title="Trading Com"
        subTitle="Instagram Account"
        leading={isAvatar ? 'assets/others/business.jpg' : 'assets/icon/instagram_color.svg'}
        onValueChange={() => {}}
        value={false}
        isAvatar={isAvatar}
      />,
    );
    // The query form returns an empty list instead of throwing, which lets the vector case expect
    // 0.
    expect(screen.UNSAFE_queryAllByType(RoundAvatar)).toHaveLength(avatars);
    expect(screen.getByText('Instagram Account')).toBeTruthy();
    expect(checked('Trading Com')).toBe(false);
  });

  it('reports a toggle with the new value and keeps showing the value it was given', () => {
    const onValueChange = jest.fn();
    render(
      <ListTileSwitchWidget
        title="Huawai"
        subTitle="Facebook Page"
        leading="assets/others/huawei.png"
        onValueChange={onValueChange}
        value
        isAvatar
      />,
    );
    fireEvent(screen.getByRole('switch', { name: 'Huawai' }), 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(checked('Huawai')).toBe(true);
  });
});

describe('the switch of every row kind', () => {
  it.each([
    [
      'a section header',
      () => <ImageTitleSwitchWidget title="Facebook" icon="" value onValueChange={() => {}} />,
    ],
    [
      'an account row',
      () => (
        <ListTileSwitchWidget
          title="Huawai"
          subTitle="Facebook Page"
          leading="assets/others/huawei.png"
          onValueChange={() => {}}
          value
          isAvatar
        />
      ),
    ],
    [
      'a settings row',
      () => (
        <SwitchWidget
          value
          isLeadingVisible={false}
          isTitleStyle
          title="Errors"
          onValueChange={() => {}}
        />
      ),
    ],
  ])('in %s keeps the same room of its own on both sides, as a material switch does', (_, row) => {
    render(row());
    const style = flatStyle(screen.getByRole('switch') as unknown as Node);
    // The more specific margin wins, as in React Native: marginHorizontal 8 alone gives 8 on both
    // sides. With no margin set, left is undefined and the next check fails.
    const left = style.marginLeft ?? style.marginHorizontal ?? style.margin;
    const right = style.marginRight ?? style.marginHorizontal ?? style.margin;
    expect(left).toBeGreaterThanOrEqual(8);
    expect(right).toBe(left);
  });
});
