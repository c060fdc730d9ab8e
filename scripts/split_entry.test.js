/**
 * Checks the splitter at three levels: cut points from plain sizes, scripts from a bundle, and the
 * files and tags of an export directory. The last two share one small bundle, which a minimal
 * module registry can execute, so parts and whole are compared by what they compute as well as by
 * their text. The export cases split a directory in place and then read its page and scripts back.
 */
const { describe, expect, it } = require('@jest/globals');
const { existsSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { exportWith } = require('./export_fixture.cjs');
const { balancedCuts, splitBundle, splitEntry } = require('./split_entry.cjs');

/**
 * The closing newline matters: the splitter only finds a statement that follows one.
 */
const define = (id, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);\n`;

// Registers three modules and runs the last one, which reads the other two.
const bundle =
  define(0, 'e.a="first";') +
  // A template whose second line looks like a new statement: no cut may fall inside it.
  define(1, 'e.b=`two\n__d(function(){},9,[]);\nlines`;') +
  define(2, 'g.out=[r(0).a,r(1).b.length];') +
  '__r(2);\n';

/** Runs scripts one after another in one global scope, as a page runs its deferred scripts. */
function run(scripts) {
  const factories = {};
  const cache = {};
  // Each call gets a new global object, so nothing registered by an earlier run can make a later
  // one pass.
  const context = vm.createContext({});
  context.__d = (factory, id) => (factories[id] = factory);
  context.__r = (id) => {
    if (!cache[id]) {
      const exported = {};
      // Cached before the factory runs, so a module asked for again is not run twice, even from
      // within its own factory.
      cache[id] = exported;
      factories[id](context, context.__r, null, null, { exports: exported }, exported, []);
    }
    return cache[id];
  };
  for (const script of scripts) vm.runInContext(script, context);
  return context.out;
}

describe('balancedCuts', () => {
  // For [1, 1, 8, 1] the cap settles at 8, the largest piece: 2 + 8 exceeds it, giving cut 2, and
  // 8 + 1 exceeds it, giving cut 3.
  it.each([
    { sizes: [1, 1, 1, 1, 1, 1], parts: 3, cuts: [2, 4] },
    { sizes: [5, 1, 1, 1, 1, 1], parts: 2, cuts: [1] },
    { sizes: [1, 1, 8, 1], parts: 3, cuts: [2, 3] },
    { sizes: [4, 4], parts: 3, cuts: [1] },
    { sizes: [7], parts: 3, cuts: [] },
    { sizes: [], parts: 3, cuts: [] },
  ])('cuts $sizes into at most $parts runs at $cuts', ({ sizes, parts, cuts }) => {
    expect(balancedCuts(sizes, parts)).toEqual(cuts);
  });
});

describe('splitBundle', () => {
  it('cuts only between statements, and the parts run as the whole does', () => {
    const parts = splitBundle(bundle, 3);
    // Two parts would only mean that the run statement was set apart; a third shows the modules
    // were cut too.
    expect(parts.length).toBeGreaterThan(2);
    expect(parts.join('')).toBe(bundle);
    // What starts the app is a script of its own, so that its top-level code is one line.
    expect(parts.at(-1)).toBe('__r(2);\n');
    expect(parts.slice(0, -1).join('')).not.toContain('\n__r(');
    // The template's second line would pass this check as well; running the parts is what proves
    // no cut fell there.
    for (const part of parts) expect(part).toMatch(/^__[dr]\(/);
    expect(run(parts)).toEqual(run([bundle]));
    // 33 is the template's length: 3 + 1 + 23 + 1 + 5, newlines included.
    expect(run([bundle])).toEqual(['first', 33]);
  });

  it('keeps a bundle whole when a cut would not parse', () => {
    // Every line starts like a statement, but the first two are one template.
    const tricky = '__d(function(){return `\n__r(1)`},0,[]);\n__r(0);\n';
    // Both later lines count as closing run statements, so the first piece would end inside the
    // open template and fail to parse.
    expect(splitBundle(tricky, 3)).toEqual([tricky]);
  });
});

const web = '_expo/static/js/web';
const page = (scripts) =>
  `<head></head><body><div id="root"></div>${scripts}\n<script src="/register_sw.js" defer></script></body>`;
/**
 * Has to keep the exact form the splitter searches for, with hex digits after index-.
 */
const tag = (name) => `<script src="/${web}/${name}" defer></script>`;

describe('splitEntry', () => {
  it('puts the parts in the page where the entry was, in order, and removes the entry', () => {
    const { outDir, read } = exportWith({
      'index.html': page(tag('runtime-1.js') + tag('index-ab12.js')),
      [`${web}/index-ab12.js`]: bundle,
    });
    splitEntry(outDir, 3);
    const names = [...read('index.html').matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
      ([, name]) => name,
    );
    expect(names[0]).toBe('runtime-1.js');
    expect(names.slice(1)).toEqual(names.slice(1).map((_, i) => `index-ab12-${i + 1}.js`));
    expect(names.length).toBeGreaterThan(2);
    expect(
      names
        .slice(1)
        .map((name) => read(`${web}/${name}`))
        .join(''),
    ).toBe(bundle);
    expect(existsSync(path.join(outDir, web, 'index-ab12.js'))).toBe(false);
    expect(read('index.html')).toContain('<script src="/register_sw.js" defer></script>');
  });

  it('leaves an entry with a source map whole', () => {
    const files = {
      'index.html': page(tag('index-ab12.js')),
      [`${web}/index-ab12.js`]: bundle,
      [`${web}/index-ab12.js.map`]: '{}',
    };
    const { outDir, read } = exportWith(files);
    splitEntry(outDir, 3);
    expect(read('index.html')).toBe(files['index.html']);
    expect(read(`${web}/index-ab12.js`)).toBe(bundle);
  });
});
