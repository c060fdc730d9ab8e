/*
 * Tests the ring that DottedCircle draws round its child, then the dash arithmetic on its own. No
 * real layout runs here, so the tests fire a layout event by hand on the view around the child.
 * The component works out its circle from that size, and the tests read the numbers back from the
 * Circle element's props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { AppText } from './text';
import { circleDashArray, DottedCircle } from './dotted_circle';

type Element = ReturnType<typeof screen.getByText>;

/**
 * Climbs from the text to the nearest host View, skipping component elements, whose type is not a
 * string. That view must be the wrapper carrying onLayout, so a child with a View of its own
 * around the text would be measured at the wrong place.
 */
function hostView(of: Element): Element {
  let node = of.parent;
  while (node && node.type !== 'View') node = node.parent;
  if (!node) throw new Error('no host view above the child');
  return node;
}

function layout(node: Element, width: number, height: number) {
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('DottedCircle', () => {
  it('shows its child before and after it is measured', () => {
    render(
      <DottedCircle color="white" strokeWidth={3} dash={10} gap={4} padding={5}>
        <AppText>10</AppText>
      </DottedCircle>,
    );
    expect(screen.getByText('10')).toBeOnTheScreen();
    // Without a measured size the diameter is 0 and the radius comes out negative, (0 - 3) / 2, so
    // no circle is drawn yet.
    expect(screen.UNSAFE_queryByType(Circle)).toBeNull();

    layout(hostView(screen.getByText('10')), 24, 18);
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Circle)).toBeTruthy();
  });

  it.each([
    { width: 24, height: 18, strokeWidth: 3, padding: 5 },
    { width: 10, height: 40, strokeWidth: 1, padding: 0 },
    { width: 0, height: 0, strokeWidth: 2, padding: 4 },
  ])(
    'rings a $width x $height child with its padding clear of the stroke',
    ({ width, height, strokeWidth, padding }) => {
      render(
        <DottedCircle color="white" strokeWidth={strokeWidth} dash={10} gap={4} padding={padding}>
          <AppText>10</AppText>
        </DottedCircle>,
      );
      layout(hostView(screen.getByText('10')), width, height);

      // First case: the diameter is 24 + 2 × (5 + 3) = 40 and r is (40 - 3) / 2 = 18.5, so the
      // inner edge lies at 17, which is 12 + 5. The empty child still gets a ring from padding and
      // stroke alone: diameter 12, r 5.
      const { cx, cy, r, stroke } = screen.UNSAFE_getByType(Circle).props;
      expect(stroke).toBe('white');
      expect(cx).toBe(cy);
      // The inner edge of the stroke leaves the padding around the child's larger side.
      expect(r - strokeWidth / 2).toBeCloseTo(Math.max(width, height) / 2 + padding);
      // The circle sits inside the box it was given.
      expect(r + strokeWidth / 2).toBeCloseTo(cx);
    },
  );
});

describe('circleDashArray', () => {
  it.each([
    { circumference: 2 * Math.PI * 20, dash: 10, gap: 4 },
    { circumference: 100, dash: 10, gap: 4 },
    { circumference: 7, dash: 10, gap: 4 },
    { circumference: 1000, dash: 1, gap: 1 },
  ])('fits whole dashes round $circumference', ({ circumference, dash, gap }) => {
    // For 100 with 10 and 4, 100 / 14 rounds to 7 dashes; scaling by 100 / 98 gives about 10.2 and
    // 4.08, which fit exactly 7 times.
    const [d, g] = circleDashArray(circumference, dash, gap)!.split(' ').map(Number);
    const count = circumference / (d + g);
    expect(count).toBeCloseTo(Math.round(count), 9);
    expect(Math.round(count)).toBeGreaterThanOrEqual(1);
    expect(d / g).toBeCloseTo(dash / gap);
    // A circle shorter than one period keeps a single dash, shrunk as far as it takes, so no lower
    // bound holds for it.
    if (circumference >= dash + gap) {
      // Rounding to the nearest whole count keeps the pattern within half a period per dash.
      expect((d + g) / (dash + gap)).toBeGreaterThanOrEqual(0.5);
      expect((d + g) / (dash + gap)).toBeLessThanOrEqual(1.5);
    }
  });

  // NaN fails every comparison, so it is caught by the "greater than 0" checks; Infinity passes
  // those and is caught by the finite check after them.
  it.each([
    { circumference: 0, dash: 10, gap: 4 },
    { circumference: 100, dash: 0, gap: 4 },
    { circumference: 100, dash: 10, gap: 0 },
    { circumference: 100, dash: -1, gap: 4 },
    { circumference: NaN, dash: 10, gap: 4 },
    { circumference: 100, dash: Infinity, gap: 4 },
  ])('draws a solid line for $circumference / $dash / $gap', ({ circumference, dash, gap }) => {
    expect(circleDashArray(circumference, dash, gap)).toBeUndefined();
  });
});
