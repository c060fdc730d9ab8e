/*
 * Holds the asset tables to the files under assets/ and to app.json. The disk is walked once while
 * the module loads, because the `it.each` tables built from it must exist before any test runs;
 * launcher icons are split off and the rest compared with the keys of both chunks' tables. The
 * first suite exercises the lookups, including unknown paths and when the second chunk is fetched.
 * The others open the files themselves, taking sizes from the small header readers at the bottom,
 * which fail the running test on a malformed header instead of returning a guess.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  assetNaturalSize,
  assetScales,
  firstScreenRasterAssets,
  firstScreenVectorAssets,
  isVectorAsset,
  rasterAsset,
  vectorAsset,
} from './assets';
import { otherScreensRasterAssets, otherScreensVectorAssets } from './assets_other_screens';

const repo = join(__dirname, '..', '..');

// Every path the screens and the sample data name.
const namedPaths = [
  'assets/Plans.png',
  'assets/clipart/forgot_password.svg',
  'assets/clipart/right.svg',
  'assets/clipart/wrong.svg',
  'assets/icon/activity_reminder.svg',
  'assets/icon/add_green.svg',
  'assets/icon/add_more.svg',
  'assets/icon/attachment.svg',
  'assets/icon/calender.svg',
  'assets/icon/camera.svg',
  'assets/icon/check.svg',
  'assets/icon/copy.svg',
  'assets/icon/create_post.png',
  'assets/icon/cross.svg',
  'assets/icon/delete.svg',
  'assets/icon/disconnect.svg',
  'assets/icon/dot.svg',
  'assets/icon/edit_post.svg',
  'assets/icon/error.svg',
  'assets/icon/facebook.svg',
  'assets/icon/facebook_color.svg',
  'assets/icon/forward.svg',
  'assets/icon/google.svg',
  'assets/icon/google_color.svg',
  'assets/icon/home.svg',
  'assets/icon/instagram_color.svg',
  'assets/icon/linkedin_color.svg',
  'assets/icon/more.svg',
  'assets/icon/performance_alert.svg',
  'assets/icon/pinterest_color.svg',
  'assets/icon/premium.svg',
  'assets/icon/publish_now.svg',
  'assets/icon/reconnect.svg',
  'assets/icon/reminder.svg',
  'assets/icon/reshedule.svg',
  'assets/icon/right_menu.svg',
  'assets/icon/savefifty.svg',
  'assets/icon/savefifty_contrast.svg',
  'assets/icon/stats.svg',
  'assets/icon/successfully.svg',
  'assets/icon/twitter.svg',
  'assets/icon/twitter_color.svg',
  'assets/icon/warn.svg',
  'assets/icon/watch.svg',
  'assets/logo/plumora_logo.gif',
  'assets/logo/plumora_logo.png',
  'assets/logo/plumora_small_logo.png',
  'assets/onboard/onboard.png',
  'assets/others/business.jpg',
  'assets/others/chromehill.jpg',
  'assets/others/huawei.png',
  'assets/others/lays_logo.png',
  'assets/others/nature-logo.png',
  'assets/others/posts_example.png',
  'assets/profile-pic.png',
];

// Icons the screens tint; they must draw in currentColor only.
const tintable = [
  'assets/icon/activity_reminder.svg',
  'assets/icon/attachment.svg',
  'assets/icon/calender.svg',
  'assets/icon/camera.svg',
  'assets/icon/check.svg',
  'assets/icon/copy.svg',
  'assets/icon/cross.svg',
  'assets/icon/delete.svg',
  'assets/icon/disconnect.svg',
  'assets/icon/dot.svg',
  'assets/icon/edit_post.svg',
  'assets/icon/error.svg',
  'assets/icon/forward.svg',
  'assets/icon/home.svg',
  'assets/icon/more.svg',
  'assets/icon/performance_alert.svg',
  'assets/icon/publish_now.svg',
  'assets/icon/reconnect.svg',
  'assets/icon/reminder.svg',
  'assets/icon/reshedule.svg',
  'assets/icon/right_menu.svg',
  'assets/icon/stats.svg',
  'assets/icon/successfully.svg',
  'assets/icon/warn.svg',
  'assets/icon/watch.svg',
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/**
 * Paths are made relative to the repo with forward slashes, so that they equal the table keys on
 * Windows too. Both lists filtered from this one stay sorted, which the launcher icon test needs
 * for its comparison.
 */
const allFiles = filesUnder(join(repo, 'assets'))
  .map((f) => relative(repo, f).split('\\').join('/'))
  .sort();
// The phones' launcher icons are named by app.json, not drawn by the app.
const isNative = (f: string) => f.startsWith('assets/native/');
const filesOnDisk = allFiles.filter((f) => !isNative(f));
const nativeFiles = allFiles.filter(isNative);

/** 'assets/x@3x.png' -> ['assets/x.png', 3] */
function baseAndScale(file: string): [string, number] {
  const m = /^(.*)@([23])x(\.[a-z]+)$/.exec(file);
  return m ? [m[1] + m[3], Number(m[2])] : [file, 1];
}

const vectorKeys = [
  ...Object.keys(firstScreenVectorAssets),
  ...Object.keys(otherScreensVectorAssets),
];
const rasterKeys = [
  ...Object.keys(firstScreenRasterAssets),
  ...Object.keys(otherScreensRasterAssets),
];
/**
 * Not deduplicated: a path listed in both chunks' tables must appear twice here for the test of
 * the exact list to catch it.
 */
const moduleKeys = [...vectorKeys, ...rasterKeys].sort();

describe('asset paths', () => {
  it.each(namedPaths)('%s resolves', (path) => {
    if (path.endsWith('.svg')) {
      expect(isVectorAsset(path)).toBe(true);
      // Looking the file up also proves it is loaded, as `vectorAsset` throws while the file's
      // chunk is not in.
      expect(typeof vectorAsset(path)).toBe('function');
    } else {
      expect(isVectorAsset(path)).toBe(false);
      expect(rasterAsset(path)).not.toBeUndefined();
    }
    expect(assetNaturalSize(path).width).toBeGreaterThan(0);
  });

  it('lists exactly the named paths, each file in one table only', () => {
    expect(moduleKeys).toEqual([...namedPaths].sort());
    // The comparison above would still pass if a path were repeated in `namedPaths` and in the
    // tables alike; the set's size catches that.
    expect(new Set(moduleKeys).size).toBe(moduleKeys.length);
  });

  const lookups = { vectorAsset, rasterAsset, assetNaturalSize };
  // 'toString' and 'hasOwnProperty' are inherited by every plain object, so they pass for known
  // paths unless the lookup checks own properties only.
  it.each([
    ['vectorAsset', 'assets/icon/homes.svg'],
    ['vectorAsset', 'assets/icon/create_post.png'],
    ['vectorAsset', 'toString'],
    ['rasterAsset', 'assets/icon/home.svg'],
    ['rasterAsset', 'assets/others/missing.jpg'],
    ['rasterAsset', 'hasOwnProperty'],
    ['assetNaturalSize', 'assets/Plans.jpg'],
  ] as const)('%s(%s) throws an error naming the path', (fn, path) => {
    // The path is escaped so that its dots match only dots, and the quotes around it keep a longer
    // path from matching.
    expect(() => lookups[fn](path)).toThrow(
      new RegExp(`"${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`),
    );
  });

  it.each([
    ['assets/icon/home.svg', true],
    ['assets/clipart/right.svg', true],
    ['assets/profile-pic.png', false],
    ['icon/home.svg', false],
    ['constructor', false],
    ['', false],
  ])('isVectorAsset(%s) is %s', (path, expected) => {
    expect(isVectorAsset(path)).toBe(expected);
  });

  it("looks up the first screen's files without fetching the other screens' ones", () => {
    let fetched = 0;
    // A fresh module registry gives './assets' a new chunk that nothing has fetched, whatever the
    // imports at the top have already loaded. `doMock` is not hoisted as `mock` is, so its factory
    // may use the local counter.
    jest.isolateModules(() => {
      jest.doMock('./assets_other_screens', () => {
        fetched += 1;
        return jest.requireActual('./assets_other_screens');
      });
      const assets = jest.requireActual<typeof import('./assets')>('./assets');
      const firstScreen = [
        ...Object.keys(assets.firstScreenVectorAssets),
        ...Object.keys(assets.firstScreenRasterAssets),
      ];
      for (const path of firstScreen) expect(assets.loadedAsset(path)).toBeDefined();
      expect(fetched).toBe(0);
      // Under jest the chunk is in as soon as it is asked for.
      expect(assets.loadedAsset('assets/profile-pic.png')).toBeDefined();
      expect(fetched).toBe(1);
    });
  });
});

describe('asset files', () => {
  it('has no file the module does not list', () => {
    const unlisted = filesOnDisk.filter((f) => !moduleKeys.includes(baseAndScale(f)[0]));
    expect(unlisted).toEqual([]);
  });

  it.each(moduleKeys)('%s exists on disk', (path) => {
    expect(filesOnDisk).toContain(path);
  });

  it.each(filesOnDisk)('%s is the kind its extension names, at its natural size', (file) => {
    const [base, scale] = baseAndScale(file);
    const natural = assetNaturalSize(base);
    const bytes = readFileSync(join(repo, file));
    const ext = file.slice(file.lastIndexOf('.') + 1);
    // Must come before the choice of reader, whose last branch takes whatever is left for an SVG.
    expect(['svg', 'png', 'jpg', 'gif']).toContain(ext);
    const size =
      ext === 'png'
        ? pngSize(bytes)
        : ext === 'jpg'
          ? jpegSize(bytes)
          : ext === 'gif'
            ? gifSize(bytes)
            : svgSize(bytes);
    expect({ width: size.width, height: size.height }).toEqual({
      width: natural.width * scale,
      height: natural.height * scale,
    });
  });

  it.each(rasterKeys)('%s lists the densities it has files at', (path) => {
    const onDisk = filesOnDisk
      .map(baseAndScale)
      .filter(([base]) => base === path)
      .map(([, scale]) => scale)
      .sort();
    // The default sort compares as text, which orders the single digits 1 to 3 correctly, and
    // `assetScales` lists from 1x up.
    expect(assetScales(path)).toEqual(onDisk);
  });

  it('animates the splash logo', () => {
    const gif = readFileSync(join(repo, 'assets/logo/plumora_logo.gif'));
    expect(gifSize(gif).frames).toBeGreaterThan(1);
  });

  const svgFiles = filesOnDisk.filter((f) => f.endsWith('.svg'));
  it.each(svgFiles)('%s has no ids, which would clash between inline SVGs on the web', (file) => {
    expect(readFileSync(join(repo, file), 'utf8')).not.toMatch(/\sid=/);
  });

  it.each(svgFiles)('%s draws in currentColor only if it is tintable', (file) => {
    const text = readFileSync(join(repo, file), 'utf8');
    if (tintable.includes(file)) {
      expect(text).toContain('currentColor');
      // A fixed colour would not follow the `color` prop, leaving the icon partly untinted.
      expect(text).not.toMatch(/#[0-9a-f]{3,8}\b/i);
    } else {
      // An icon that gains currentColor must therefore be added to `tintable` as well.
      expect(text).not.toContain('currentColor');
    }
  });
});

describe("the phones' launcher icons", () => {
  const config = readFileSync(join(repo, 'app.json'), 'utf8');
  // Searched as text, so a path is found under whichever key of the config names it.
  const named = [...config.matchAll(/"\.\/(assets\/native\/[^"]+)"/g)].map((m) => m[1]).sort();

  it('are exactly the files app.json names', () => {
    expect(nativeFiles.length).toBeGreaterThan(0);
    // The set allows one file to be named under several keys.
    expect([...new Set(named)]).toEqual(nativeFiles);
  });

  it.each(nativeFiles)('%s is a 1024 px square PNG', (file) => {
    expect(pngSize(readFileSync(join(repo, file)))).toEqual({ width: 1024, height: 1024 });
  });

  it('the stores icon has no alpha channel, which the App Store refuses', () => {
    // In a PNG the header chunk's data starts at byte 16: width and height take four bytes each,
    // bit depth is byte 24 and colour type byte 25.
    const colourType = readFileSync(join(repo, 'assets/native/icon.png'))[25];
    expect(colourType).toBe(2); // truecolour, no alpha
  });
});

// ---- minimal format readers -----------------------------------------------------------

function pngSize(b: Buffer) {
  expect([...b.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(b.toString('ascii', 12, 16)).toBe('IHDR');
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

/** Reads the frame header; only baseline (SOF0) frames are accepted. */
function jpegSize(b: Buffer) {
  expect([b[0], b[1]]).toEqual([0xff, 0xd8]);
  let p = 2;
  while (p < b.length) {
    expect(b[p]).toBe(0xff);
    const marker = b[p + 1];
    // The length counts its own two bytes but not the marker's two, hence the step of 2 + length:
    // a segment at 2 with length 16 is followed by one at 20.
    const length = b.readUInt16BE(p + 2);
    // The frame header stores height before width, after one byte of sample precision.
    if (marker === 0xc0) return { width: b.readUInt16BE(p + 7), height: b.readUInt16BE(p + 5) };
    // C4, C8 and CC lie within the range of frame markers but start no frame, so they are skipped
    // like other segments.
    if (marker >= 0xc1 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      throw new Error(`not a baseline JPEG (marker ${marker.toString(16)})`);
    }
    // Compressed data follows the scan header, and segments can't be stepped through there.
    if (marker === 0xda) break;
    p += 2 + length;
  }
  throw new Error('no frame header');
}

/** Walks the block structure and counts the images. */
function gifSize(b: Buffer) {
  expect(b.toString('ascii', 0, 6)).toBe('GIF89a');
  const packed = b[10];
  // The fixed header takes 13 bytes. If the top bit is set, a colour table follows with three
  // bytes per entry: low bits of 7 mean 256 entries, 768 bytes, so the blocks start at 781.
  let p = 13 + (packed & 0x80 ? 3 * 2 ** ((packed & 7) + 1) : 0);
  let frames = 0;
  const skipSubBlocks = () => {
    // Each sub-block is a size byte and that many bytes of data; a size of zero ends the run and
    // is itself stepped over.
    while (b[p] !== 0) p += b[p] + 1;
    p++;
  };
  while (b[p] !== 0x3b) {
    if (b[p] === 0x21) {
      p += 2;
      skipSubBlocks();
    } else if (b[p] === 0x2c) {
      frames++;
      const local = b[p + 9];
      // Steps over the ten-byte image descriptor, the image's own colour table if it has one, and
      // the single byte of LZW code size before the data.
      p += 10 + (local & 0x80 ? 3 * 2 ** ((local & 7) + 1) : 0) + 1;
      skipSubBlocks();
    } else {
      throw new Error(`unexpected GIF block 0x${b[p].toString(16)} at ${p}`);
    }
    if (p >= b.length) throw new Error('GIF ends without a trailer');
  }
  return { width: b.readUInt16LE(6), height: b.readUInt16LE(8), frames };
}

function svgSize(b: Buffer) {
  const text = b.toString('utf8');
  // The file must begin with the svg tag; with anything before it `root` is empty and the viewBox
  // check fails.
  const root = /^<svg\b[^>]*>/.exec(text)?.[0] ?? '';
  expect(root).toMatch(/\sviewBox="[\d. -]+"/);
  // A missing or non-numeric attribute, such as a width in percent, gives NaN, which equals no
  // natural size.
  const attr = (name: string) => Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(root)?.[1]);
  return { width: attr('width'), height: attr('height') };
}
