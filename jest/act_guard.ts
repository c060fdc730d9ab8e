import { format } from 'util';

/**
 * Fails the test during which React reported a state update outside act(): the test asserted,
 * or ended, before what it set off had settled, so it passes or fails by timing. The report
 * still prints as usual; only a test that stubs console.error on purpose does not see it.
 */
export function failOnUpdatesOutsideAct(): void {
  const reported: string[] = [];
  const consoleError = console.error;
  console.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
      // The first line names the component; the rest is React's advice.
      reported.push(format(...args).split('\n')[0]);
    }
    consoleError(...args);
  };
  const check = () => {
    if (reported.length === 0) return;
    const lines = reported.splice(0);
    throw new Error(`React state changed outside act():\n${lines.join('\n')}`);
  };
  afterEach(check);
  // An update after the file's last test is charged to the file.
  afterAll(check);
}
