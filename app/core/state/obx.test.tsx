/*
 * Mounts Obx regions around Rx values and checks when they draw again. Each Counted pushes its
 * label from inside the region's function, so the array counts runs of that function, not of the
 * surrounding component. Writes from outside rendering go through act, which lets React finish the
 * redraw before the test looks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { AppText as Text } from '../../components/text';

import { Obx } from './obx';
import { Rx } from './rx';

function Counted({
  label,
  value,
  renders,
}: {
  label: string;
  value: Rx<number>;
  renders: string[];
}) {
  return (
    <Obx>
      {() => {
        renders.push(label);
        return <Text>{`${label} ${value.value}`}</Text>;
      }}
    </Obx>
  );
}

describe('Obx', () => {
  it('redraws the region that read a changed value, and no other', () => {
    const a = new Rx(1);
    const b = new Rx(1);
    const renders: string[] = [];
    render(
      <>
        <Counted label="a" value={a} renders={renders} />
        <Counted label="b" value={b} renders={renders} />
      </>,
    );
    // Mounting has already pushed both labels; emptying the array leaves just the redraws caused
    // by the writes below.
    renders.length = 0;
    act(() => {
      a.value = 2;
    });
    expect(screen.getByText('a 2')).toBeTruthy();
    expect(renders).toEqual(['a']);
    // The Rx setter drops a value that is Object.is-equal to the current one, so this second write
    // of 2 adds no redraw.
    act(() => {
      a.value = 2;
    });
    expect(renders).toEqual(['a']);
  });

  it('picks up a change made after it drew and before it started listening', () => {
    const value = new Rx(1);
    function ChangesOnMount() {
      useEffect(() => {
        value.value = 2;
      }, []);
      return null;
    }
    // ChangesOnMount stands before Counted because sibling effects run in order: its write lands
    // before the region subscribes. The region still counts the change in its version, which React
    // compares again on subscribing.
    render(
      <>
        <ChangesOnMount />
        <Counted label="v" value={value} renders={[]} />
      </>,
    );
    expect(screen.getByText('v 2')).toBeTruthy();
  });

  // Strict mode runs the effects, cleans them up and runs them again. The cleanup forgets the
  // region's reads, so the second subscribe has to force a render that reads the value afresh.
  it('keeps listening after a strict-mode remount', () => {
    const value = new Rx(1);
    render(
      <StrictMode>
        <Counted label="v" value={value} renders={[]} />
      </StrictMode>,
    );
    act(() => {
      value.value = 3;
    });
    expect(screen.getByText('v 3')).toBeTruthy();
  });

  it('stops listening once unmounted', () => {
    const value = new Rx(1);
    const renders: string[] = [];
    const view = render(<Counted label="v" value={value} renders={renders} />);
    view.unmount();
    renders.length = 0;
    act(() => {
      value.value = 2;
    });
    expect(renders).toEqual([]);
  });
});
