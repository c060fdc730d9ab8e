const { describe, expect, it } = require('@jest/globals');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { hintEagerCompile } = require('./eager_compile.cjs');
const { exportWith: exportFiles } = require('./export_fixture.cjs');
const { declareFonts, deferSharedChunk } = require('./page_rewrites.cjs');
const { replaceOnce } = require('./rewrite.cjs');
const { splitEntry } = require('./split_entry.cjs');
const { finishWebExport } = require('./web_shell.cjs');

const web = '_expo/static/js/web';
const exportWith = (files) => exportFiles(files).outDir;

// A page in the shape Expo writes, with each part a rewrite looks for.
const expoPage = [
  '<!DOCTYPE html><html><head><meta name="theme-color" content="#303030">',
  '<script src="/_expo/static/js/web/__common-ab12.js" defer></script>',
  '</head><body><div id="root"></div>',
  '<script src="/_expo/static/js/web/index-cd34.js" defer></script></body></html>',
].join('');

const entry = '__d(function(){},0,[]);\n__d(function(){},1,[]);\n__r(1);\n';

describe('rewrites of the export', () => {
  it.each([
    ['the shared chunk', deferSharedChunk, /__common-ab12\.js/, /shared chunk/],
    ['the entry split', splitEntry, /index-cd34\.js/, /entry script/],
    ['the font faces', declareFonts, '</head>', /font faces/],
    ['the content policy', finishWebExport, '<head>', /content policy/],
    ['the theme colour', finishWebExport, /<meta name="theme-color"[^>]*>/, /theme colour/],
    ['the service worker', finishWebExport, '</body>', /service worker/],
  ])('%s stops the build on a page it cannot rewrite', (_, rewrite, part, message) => {
    const files = {
      [`${web}/__common-ab12.js`]: '__d(function(){},9,[]);\n',
      [`${web}/index-cd34.js`]: entry,
    };
    // The page rewrites as it is, and fails once the part it looks for is gone.
    expect(() => rewrite(exportWith({ ...files, 'index.html': expoPage }))).not.toThrow();
    const broken = expoPage.replace(part, '');
    expect(() => rewrite(exportWith({ ...files, 'index.html': broken }))).toThrow(message);
  });

  it('the compile hints stop the build on an export without scripts', () => {
    expect(() => hintEagerCompile(exportWith({ 'index.html': expoPage }))).toThrow(/no script/);
  });

  it('an export without a shared chunk has nothing to defer', () => {
    const outDir = exportWith({ 'index.html': '<head></head>', [`${web}/index-cd34.js`]: entry });
    deferSharedChunk(outDir);
    expect(readFileSync(path.join(outDir, 'index.html'), 'utf8')).toBe('<head></head>');
  });

  it.each([
    ['a string', 'b', 'a-bc'],
    ['a pattern', /b+/, 'a-c'],
  ])('replaceOnce with %s replaces the first match, and names what found nothing', (_, p, out) => {
    expect(replaceOnce('abbc', p, '-', 'x')).toBe(out);
    expect(() => replaceOnce('ac', p, '-', 'the widget')).toThrow(
      /^the widget: nothing to rewrite/,
    );
  });
});
