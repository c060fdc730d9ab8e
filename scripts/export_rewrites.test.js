/**
 * Checks the steps that rewrite a web export, the rules for its page, and which files the service
 * worker lists from the start. The rewrites run on throwaway folders holding a small page and
 * scripts; the page tests read the repository's own template, manifest, app config and icon, so an
 * edit to one of those can fail here. Where a build must stop, a sound input is often run first,
 * to show that the error comes from the one part taken away.
 */
const { describe, expect, it } = require('@jest/globals');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { hintEagerCompile } = require('./eager_compile.cjs');
const { exportWith: exportFiles } = require('./export_fixture.cjs');
const { deferSharedChunk } = require('./page_rewrites.cjs');
const { replaceOnce } = require('./rewrite.cjs');
const { splitEntry } = require('./split_entry.cjs');
const {
  CONTENT_POLICY,
  DEV_CONTENT_POLICY,
  PICTURE_FILE,
  TEMPLATE,
  allowing,
  checkShell,
  contentPolicyOf,
  exportedPage,
  notOnDemand,
} = require('./web_shell.cjs');

const web = '_expo/static/js/web';
/**
 * Keeps only the folder's path. A call makes a new folder, so a rewrite in one never touches the
 * files of another.
 */
const exportWith = (files) => exportFiles(files).outDir;

// A page in the shape Expo writes, with each part a rewrite looks for.
const expoPage = [
  '<!DOCTYPE html><html><head><meta name="theme-color" content="#303030">',
  '<script src="/_expo/static/js/web/__common-ab12.js" defer></script>',
  '</head><body><div id="root"></div>',
  '<script src="/_expo/static/js/web/index-cd34.js" defer></script></body></html>',
].join('');

/**
 * A minimal Metro script: two module definitions, then the call that runs module 1.
 */
const entry = '__d(function(){},0,[]);\n__d(function(){},1,[]);\n__r(1);\n';

describe('rewrites of the export', () => {
  it.each([
    ['the shared chunk', deferSharedChunk, /__common-ab12\.js/, /shared chunk/],
    ['the entry split', splitEntry, /index-cd34\.js/, /entry script/],
  ])('%s stops the build on a page it cannot rewrite', (_, rewrite, part, message) => {
    const files = {
      [`${web}/__common-ab12.js`]: '__d(function(){},9,[]);\n',
      [`${web}/index-cd34.js`]: entry,
    };
    // The page rewrites as it is, and fails once the part it looks for is gone.
    expect(() => rewrite(exportWith({ ...files, 'index.html': expoPage }))).not.toThrow();
    // Only the file name goes from the page: the script tag stays with a src that ends at the
    // folder, and the script itself is still on disk. The error therefore comes from the page no
    // longer naming the script.
    const broken = expoPage.replace(part, '');
    expect(() => rewrite(exportWith({ ...files, 'index.html': broken }))).toThrow(message);
  });

  it('the compile hints stop the build on an export without scripts', () => {
    // The folder holds a page but no script directory, which hintEagerCompile treats as an empty
    // list of scripts, and it throws on that.
    expect(() => hintEagerCompile(exportWith({ 'index.html': expoPage }))).toThrow(/no script/);
  });

  it('an export without a shared chunk has nothing to defer', () => {
    const outDir = exportWith({ 'index.html': '<head></head>', [`${web}/index-cd34.js`]: entry });
    // Here the chunk is missing from the disk as well as from the page, so the call returns and
    // leaves the page as it was. In the broken case above the chunk's file exists and the page
    // fails to name it, which is an error.
    deferSharedChunk(outDir);
    expect(readFileSync(path.join(outDir, 'index.html'), 'utf8')).toBe('<head></head>');
  });

  it.each([
    ['a string', 'b', 'a-bc'],
    ['a pattern', /b+/, 'a-c'],
  ])('replaceOnce with %s replaces the first match, and names what found nothing', (_, p, out) => {
    // In 'abbc' the string takes one b and leaves the other, giving 'a-bc', while the pattern
    // takes both as a single match, giving 'a-c'. 'ac' has no b, so the label passed last has to
    // open the error.
    expect(replaceOnce('abbc', p, '-', 'x')).toBe(out);
    expect(() => replaceOnce('ac', p, '-', 'the widget')).toThrow(
      /^the widget: nothing to rewrite/,
    );
  });
});

const repoRoot = path.resolve(path.dirname(TEMPLATE), '..');
const template = readFileSync(TEMPLATE, 'utf8');
const readJson = (file) => JSON.parse(readFileSync(path.join(repoRoot, file), 'utf8'));
/**
 * Keys each directive by its first word and keeps its whole text as the value: 'a 1; b 2' becomes
 * { a: 'a 1', b: 'b 2' }. The split needs exactly a semicolon and one space between directives.
 */
const directives = (policy) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part]));

describe("the dev server's page and the exported one", () => {
  it('the template is the dev page: the strict policy plus eval for scripts, and no worker', () => {
    expect(contentPolicyOf(template)).toBe(DEV_CONTENT_POLICY);
    const strict = directives(CONTENT_POLICY);
    const dev = directives(DEV_CONTENT_POLICY);
    // Compared as arrays, so the two policies must also list their directives in the same order.
    expect(Object.keys(dev)).toEqual(Object.keys(strict));
    // Every other directive word for word; no source for requests, fonts or pictures.
    expect({ ...dev, 'script-src': strict['script-src'] }).toEqual(strict);
    expect(dev['script-src']).toBe("script-src 'self' 'unsafe-eval'");
    // exportedPage adds the worker's script itself; one already in the template would be there
    // twice after the export.
    expect(template).not.toContain('register_sw');
  });

  it('the exported page states the strict policy and registers the worker once', () => {
    const page = exportedPage(template);
    expect(contentPolicyOf(page)).toBe(CONTENT_POLICY);
    expect(page).not.toContain('unsafe-eval');
    expect(page.match(/register_sw/g)).toHaveLength(1);
    expect(page).toMatch(/<script src="\/register_sw\.js" defer><\/script>\n<\/body>/);
    // Nothing else of the page changes.
    const unchanged = (html) => html.replace(/content="[^"]*'self'[^"]*"/, '').replace(/\s+/g, '');
    expect(unchanged(page.replace(/<script src="\/register_sw\.js"[^>]*><\/script>/, ''))).toBe(
      unchanged(template),
    );
  });

  // exportedPage expects the dev policy, so it cannot run twice: its own output already states the
  // strict one. Without a closing body tag, the worker's script has no place to go.
  it.each([
    ['states another policy', template.replace("'unsafe-eval'", "'unsafe-inline'"), /policy/],
    ['is the exported page already', exportedPage(template), /policy/],
    ['has no end of its body', template.replace('</body>', ''), /worker/],
  ])('the export stops on a page that %s', (_, page, message) => {
    expect(() => exportedPage(page)).toThrow(message);
  });

  // An allowance is a pair of directive and source. Sources go at the end of their directive in
  // the order given, and a directive the policy lacks is passed over, not created.
  it.each([
    ['adds each source to its own directive', [['b', 'x']], 'a 1; b 2 x; c 3'],
    [
      'adds two to one',
      [
        ['a', 'x'],
        ['a', 'y'],
      ],
      'a 1 x y; b 2; c 3',
    ],
    ['leaves a directive it does not name', [['d', 'x']], 'a 1; b 2; c 3'],
  ])('allowing %s', (_, allowances, out) => {
    expect(allowing('a 1; b 2; c 3', allowances)).toBe(out);
  });
});

describe("the page's shell", () => {
  it.each([
    ['the content policy', /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/],
    ['the theme colour', /<meta name="theme-color"[^>]*>/],
    ['the manifest link', /<link rel="manifest"[^>]*>/],
    ['the apple touch icon', /<link rel="apple-touch-icon"[^>]*>/],
    ['the service worker', /<script src="\/register_sw\.js"[^>]*><\/script>/],
    ["the first face's preload", /<link rel="preload"[^>]*>/],
    ['the font faces', '<style id="roboto-faces">'],
    ['the icon faces', '<style id="icon-faces">'],
    ['the root element', '<div id="root"></div>'],
    ['the end of the head', '</head>'],
  ])('an exported page without %s, or with it twice, stops the build', (what, part) => {
    const page = exportedPage(template);
    expect(() => checkShell(page, 'the exported page')).not.toThrow();
    // The plain strings hold no special pattern characters, so match finds them literally, as
    // replace does. The check before this has shown that the part is there, so match does not
    // return null.
    const [found] = page.match(part);
    expect(() => checkShell(page.replace(part, ''), 'page')).toThrow(`page: ${what} is there 0`);
    const twice = page.replace(part, `${found}${found}`);
    // The message ends in the number found, which tells a lost part (0) from a doubled one (2).
    expect(() => checkShell(twice, 'page')).toThrow(`page: ${what} is there 2`);
  });

  it('the template, the manifest and the app config agree on name and colours', () => {
    const web = readJson('app.json').expo.web;
    const manifest = readJson('public/manifest.webmanifest');
    const colour = template.match(/<meta name="theme-color" content="([^"]+)"/)[1];
    // The three colours are compared in one go, so a failure shows which of them differs from the
    // app config.
    expect([colour, manifest.theme_color, manifest.background_color]).toEqual(
      Array(3).fill(web.backgroundColor),
    );
    expect(manifest.name).toBe(web.name);
    // Expo would add a theme colour of its own beside the template's.
    expect(web.themeColor).toBeUndefined();
    // The captured path leaves out the leading slash, so it serves both as a path under public/
    // and, with the slash put back, as the manifest's src.
    const icon = template.match(/<link rel="apple-touch-icon" href="\/([^"]+)"/)[1];
    expect(manifest.icons.map(({ src }) => src)).toEqual([`/${icon}`]);
    // Compares bytes: public/ holds a copy of the small logo that make_assets.mjs writes, and a
    // logo changed without its copy fails here.
    expect(readFileSync(path.join(repoRoot, 'public', icon))).toEqual(
      readFileSync(path.join(repoRoot, 'assets', 'logo', 'plumora_small_logo.png')),
    );
  });
});

describe('the files the service worker keeps from the start', () => {
  const hash = '8f9dc7e9825e396f53cd68b9d6a0dc1e';
  const entry = (url) => ({ url, revision: null });
  // A row gives the names going in and those that stay in the start list; an empty list means they
  // all wait for first use. One picture starts with a slash, as both forms must be recognised.
  it.each([
    [
      'a picture at each of its densities is kept on first use',
      [
        `assets/assets/a.${hash}.png`,
        `assets/assets/a.${hash}@2x.png`,
        `/assets/assets/a.${hash}@3x.png`,
      ],
      [],
    ],
    [
      'so is a JPEG and a GIF',
      [`assets/assets/others/b.${hash}.jpg`, `assets/assets/logo/c.${hash}@2x.gif`],
      [],
    ],
    [
      "the page's own icons, named by the page and the manifest, are kept",
      ['icons/plumora-400.png', 'favicon.ico'],
      ['icons/plumora-400.png', 'favicon.ico'],
    ],
    [
      'scripts, the page and the first faces are kept',
      [
        `_expo/static/js/web/index-${hash}.js`,
        'index.html',
        `fonts/roboto-latin-basic-wght-normal.${hash}.woff2`,
      ],
      [
        `_expo/static/js/web/index-${hash}.js`,
        'index.html',
        `fonts/roboto-latin-basic-wght-normal.${hash}.woff2`,
      ],
    ],
    [
      'a face past Latin is kept on first use',
      [`fonts/roboto-greek-wght-normal.${hash}.woff2`],
      [],
    ],
  ])('%s', (_, names, kept) => {
    expect(notOnDemand(names.map(entry))).toEqual(kept.map(entry));
  });

  // The folder alone is not enough: a picture under /assets/assets/ without the hash in its name
  // does not match, and neither does a hashed font.
  it.each([
    [`/assets/assets/icon/create_post.${hash}@3x.png`, true],
    [`/assets/assets/others/chromehill.${hash}.jpg`, true],
    ['/assets/assets/icon/create_post.png', false],
    ['/icons/plumora-400.png', false],
    [`/fonts/roboto-latin-first-wght-normal.${hash}.woff2`, false],
  ])('%s is a picture the worker keeps on first use: %s', (file, picture) => {
    expect(PICTURE_FILE.test(file)).toBe(picture);
  });
});
