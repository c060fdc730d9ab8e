// node --test bench/: the report writer's one step that edits what is already written.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withSection } from './report.mjs';

const heading = '## Phone';
/**
 * Ends in a single newline, so the blank line before the next heading in the expected pages has to
 * come from withSection.
 */
const section = `${heading}\n\nnew figures\n`;

test('the section is put in place of the old one, or ahead of "## Before"', () => {
  // Each case holds a label, the page before and the whole page expected, so lost or doubled blank
  // lines fail as well.
  const cases = [
    [
      'replaced between two sections',
      '# P\n\ntable\n\n## Phone\n\nold figures\n\n## Before\n\nold\n',
      '# P\n\ntable\n\n## Phone\n\nnew figures\n\n## Before\n\nold\n',
    ],
    [
      'replaced at the end',
      '# P\n\n## Before\n\nold\n\n## Phone\n\nold figures\n',
      '# P\n\n## Before\n\nold\n\n## Phone\n\nnew figures\n',
    ],
    [
      'added ahead of "## Before"',
      '# P\n\ntable\n\n## Before\n\nold\n\n## How\n\ntext\n',
      '# P\n\ntable\n\n## Phone\n\nnew figures\n\n## Before\n\nold\n\n## How\n\ntext\n',
    ],
    [
      'a heading that only starts the same is another section',
      '# P\n\n## Phone calls\n\nkept\n\n## Before\n\nold\n',
      '# P\n\n## Phone calls\n\nkept\n\n## Phone\n\nnew figures\n\n## Before\n\nold\n',
    ],
  ];
  // The label is the assertion's message and names the case that failed.
  for (const [what, docs, expected] of cases)
    assert.equal(withSection(docs, heading, section), expected, what);
});

test('a page with neither the section nor "## Before" is refused', () => {
  // Matching the message shows that the refusal is the deliberate one and not some other error.
  assert.throws(() => withSection('# P\n\ntable\n', heading, section), /## Before/);
});
