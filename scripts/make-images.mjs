// Draws the app's logos, flags and tile icons as SVG under scripts/assets-src/
// and rasterises them to public/assets/images/. Needs rsvg-convert
// (Debian: librsvg2-bin) or, failing that, headless Chromium.
// Run: node scripts/make-images.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'scripts', 'assets-src');
const outDir = join(root, 'public', 'assets', 'images');

const C = {
  primary: '#14275A',
  lightPrimary: '#0066CC',
  orange: '#FCA311',
  grey2: '#A3BAD2',
  grey3: '#DBE4ED',
  background: '#F1F6FF',
  white: '#FFFFFF',
  red: '#CE1126',
  black: '#000000',
  flagBlue: '#012169',
  flagRed: '#C8102E',
};

/**
 * Family names take single quotes because the value lands inside a double-quoted font-family
 * attribute; a double quote here would end the attribute early and break the SVG.
 */
const FONT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

/**
 * Width and height are the output size in pixels, while viewBox is the grid the body is drawn on,
 * so a 48 by 48 icon scales to 256 pixels without changing its coordinates. sizeOf later reads the
 * pixel size back out of this string, so the two attributes must stay whole numbers, side by side
 * and in this order.
 */
const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">\n${body}\n</svg>\n`;

// ---- Logo -----------------------------------------------------------------

const shieldPath = 'M50 4 L92 18 V58 C92 86 72 104 50 116 C28 104 8 86 8 58 V18 Z';
/**
 * Builds a closed five-pointed star by walking ten points round the centre, 36 degrees apart, on
 * the outer radius for even steps and the inner radius for odd ones. For starPath(50, 58, 10, 4.2)
 * the first point is 50.00,48.00, the top tip, and the second is 52.47,54.60, the notch to its
 * right.
 */
const starPath = (cx, cy, outer, inner) => {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // Starting at minus 90 degrees puts the first tip straight up, since y grows downwards in SVG.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join(' L')} Z`;
};

/** The shield with the ring "O" and a star, on a 100 by 120 grid. */
const emblem = ({ shield, ring, star, shieldWidth = 6 }) => `
  <path d="${shieldPath}" fill="none" stroke="${shield}" stroke-width="${shieldWidth}" stroke-linejoin="round"/>
  <circle cx="50" cy="58" r="24" fill="none" stroke="${ring}" stroke-width="9"/>
  <path d="${starPath(50, 58, 10, 4.2)}" fill="${star}"/>`;

/**
 * The 0.8 scale turns the 100 by 120 emblem into 80 by 96; moved by 80 and 6 it spans x 80 to 160,
 * the middle of the 240 grid, and ends at y 102, clear of the first text line at 132. Changing the
 * scale means working out the x offset again.
 */
const splashLogo = svg(
  480,
  400,
  '0 0 240 200',
  `<g transform="translate(80 6) scale(0.8)">${emblem({ shield: C.white, ring: C.orange, star: C.white })}</g>
  <text x="120" y="132" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="34"
    letter-spacing="6" fill="${C.white}">ORVANE</text>
  <text x="120" y="158" text-anchor="middle" font-family="${FONT}" font-size="13"
    letter-spacing="5" fill="${C.orange}">UNIVERSITY</text>`,
);

// A quiet watermark: one light blue, partly transparent, over any background.
const fadedLogo = svg(
  512,
  512,
  '0 0 120 120',
  `<g transform="translate(10 0)" opacity="0.5">${emblem({
    shield: C.lightPrimary,
    ring: C.lightPrimary,
    star: C.lightPrimary,
    shieldWidth: 7,
  })}</g>`,
);

// ---- Flags ------------------------------------------------------------------

/** A 3:2 flag with rounded corners, drawn on a 60 by 40 grid. */
const flag = (body) =>
  svg(
    300,
    200,
    '0 0 60 40',
    `<defs><clipPath id="corners"><rect width="60" height="40" rx="4"/></clipPath></defs>
  <g clip-path="url(#corners)">${body}</g>`,
  );

/**
 * Paint order makes this flag: each white stroke goes down first and a narrower red one over the
 * same path leaves a white edge. The diagonals keep (8 - 2.6) / 2 = 2.7 units on each side, the
 * upright cross (12 - 7) / 2 = 2.5. The cross comes last so that it covers the diagonals where
 * they meet. Stroke ends that run past the grid are cut by the clip path in flag.
 */
const ukFlag = flag(`<rect width="60" height="40" fill="${C.flagBlue}"/>
    <path d="M0 0 L60 40 M60 0 L0 40" stroke="${C.white}" stroke-width="8"/>
    <path d="M0 0 L60 40 M60 0 L0 40" stroke="${C.flagRed}" stroke-width="2.6"/>
    <path d="M30 0 V40 M0 20 H60" stroke="${C.white}" stroke-width="12"/>
    <path d="M30 0 V40 M0 20 H60" stroke="${C.flagRed}" stroke-width="7"/>`);

/**
 * Bands start 13.3 apart but are 13.4 high, so neighbours overlap by 0.1 and no background shows
 * through at the joins. The last one ends at 26.6 + 13.4 = 40, the full height.
 */
const egFlag = flag(`<rect width="60" height="13.4" fill="${C.red}"/>
    <rect y="13.3" width="60" height="13.4" fill="${C.white}"/>
    <rect y="26.6" width="60" height="13.4" fill="${C.black}"/>
    <path d="${starPath(30, 20, 4.6, 2)}" fill="${C.orange}"/>`);

// ---- Photo stand-ins -----------------------------------------------------------

const avatar = svg(
  256,
  256,
  '0 0 64 64',
  `<rect width="64" height="64" fill="${C.grey3}"/>
  <circle cx="32" cy="25" r="11" fill="${C.grey2}"/>
  <path d="M10 64 C10 48 20 40 32 40 C44 40 54 48 54 64 Z" fill="${C.grey2}"/>`,
);

const placeholder = svg(
  480,
  320,
  '0 0 96 64',
  `<rect width="96" height="64" fill="${C.grey3}"/>
  <g fill="none" stroke="${C.grey2}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round">
    <rect x="30" y="18" width="36" height="28" rx="3"/>
    <path d="M32 43 L43 32 L51 39 L56 34 L64 42"/>
  </g>
  <circle cx="57" cy="26" r="3" fill="${C.grey2}"/>`,
);

// ---- Tile icons -------------------------------------------------------------------
// One style for all: primary outline, 2.5 wide on a 48 grid, and one orange accent.

const icon = (body, stroke = C.primary) =>
  svg(
    256,
    256,
    '0 0 48 48',
    `<g fill="none" stroke="${stroke}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
const O = C.orange;
/**
 * Drawn inside the group that icon makes, so the disc must switch off the inherited outline and
 * the tick must set its own colour. The tick's offsets balance around the centre: for 35,35 it
 * runs from 31.5,35 down to 34,37.5 and up to 38.5,32.5.
 */
const checkBadge = (cx, cy) => `<circle cx="${cx}" cy="${cy}" r="7.5" fill="${O}" stroke="none"/>
  <path d="M${cx - 3.5} ${cy} l2.5 2.5 l4.5 -5" stroke="${C.white}" stroke-width="2.2"/>`;

/**
 * Keys become file names under icons/. Shapes inherit "no fill" and the primary stroke from the
 * group in icon, so an accent has to name its own fill or stroke. Later shapes cover earlier ones:
 * the clock in excuse is filled white to hide the page corner beneath it, and the flask's bubbles
 * in research come after the shapes they sit on.
 */
const icons = {
  attendance: icon(`<circle cx="21" cy="23" r="14"/><path d="M21 15 V23 L27 26"/>${checkBadge(35, 35)}`),
  leaves: icon(`<rect x="7" y="10" width="34" height="30" rx="4"/><path d="M7 18 H41 M16 6 V13 M32 6 V13"/>
    <circle cx="24" cy="29" r="4" fill="${O}" stroke="none"/>
    <path d="M24 20.5 V22 M24 36 V37.5 M15.5 29 H17 M31 29 H32.5 M18 23 l1 1 M29 34 l1 1 M30 23 l-1 1 M19 34 l-1 1" stroke="${O}" stroke-width="2"/>`),
  excuse: icon(`<path d="M12 6 H29 L37 14 V42 H12 Z"/><path d="M29 6 V14 H37 M17 20 H30 M17 26 H26"/>
    <circle cx="34" cy="35" r="8" fill="${C.white}" stroke="${O}"/><path d="M34 31 V35 L37 37" stroke="${O}"/>`),
  profile: icon(`<rect x="5" y="10" width="38" height="28" rx="4"/><circle cx="17" cy="21" r="4.5"/>
    <path d="M10 32 C10 27.5 13 25.5 17 25.5 C21 25.5 24 27.5 24 32"/><path d="M29 20 H38 M29 26 H35" stroke="${O}"/>`),
  news: icon(`<path d="M9 8 H35 V38 A3 3 0 0 1 32 41 H12 A3 3 0 0 1 9 38 Z"/><path d="M35 16 H40 V38 A3 3 0 0 1 34 41"/>
    <rect x="14" y="13" width="16" height="9" rx="1" fill="${O}" stroke="${O}"/><path d="M14 28 H30 M14 34 H25"/>`),
  'external-link': icon(`<path d="M22 10 H12 A4 4 0 0 0 8 14 V36 A4 4 0 0 0 12 40 H34 A4 4 0 0 0 38 36 V26"/>
    <path d="M28 8 H40 V20 M40 8 L22 26" stroke="${O}"/>`),
  research: icon(`<path d="M19 6 H29 M21 6 V18 L10 37 A3 3 0 0 0 12.6 41.5 H35.4 A3 3 0 0 0 38 37 L27 18 V6"/>
    <path d="M14.5 31 H33.5 L36.4 36.5 A2 2 0 0 1 34.6 39.5 H13.4 A2 2 0 0 1 11.6 36.5 Z" fill="${O}" stroke="${O}" stroke-width="1.5"/>
    <circle cx="24" cy="25" r="1.6" fill="${C.primary}" stroke="none"/><circle cx="25.5" cy="21.5" r="1.1" fill="${C.primary}" stroke="none"/>`),
  president: icon(`<circle cx="24" cy="14" r="7"/><path d="M9 42 C9 31 15 25.5 24 25.5 C33 25.5 39 31 39 42"/>
    <path d="M24 27 L21.5 30.5 L24 40 L26.5 30.5 Z" fill="${O}" stroke="${O}" stroke-width="1.5"/>`),
  mission: icon(`<circle cx="22" cy="26" r="15"/><circle cx="22" cy="26" r="9"/>
    <circle cx="22" cy="26" r="3" fill="${O}" stroke="${O}"/><path d="M22 26 L38 10 M33 9 L38 10 L39 15" stroke="${O}"/>`),
  login: icon(`<path d="M28 7 H36 A4 4 0 0 1 40 11 V37 A4 4 0 0 1 36 41 H28"/>
    <path d="M8 24 H30 M22 16 L30 24 L22 32" stroke="${O}"/>`),
  jobs: icon(`<rect x="6" y="14" width="36" height="26" rx="4"/><path d="M17 14 V10 A2 2 0 0 1 19 8 H29 A2 2 0 0 1 31 10 V14"/>
    <path d="M6 25 H42"/><rect x="20.5" y="22" width="7" height="6" rx="1.5" fill="${O}" stroke="${O}" stroke-width="1.5"/>`),
  campuses: icon(`<path d="M6 17 L24 7 L42 17 Z" fill="${O}" stroke="${O}"/>
    <path d="M6 17 H42 M11 21 V35 M19 21 V35 M29 21 V35 M37 21 V35 M7 35 H41 M5 41 H43"/>`),
  announcementlink: icon(`<path d="M8 20 V28 A2 2 0 0 0 10 30 H15 L29 38 V10 L15 18 H10 A2 2 0 0 0 8 20 Z"/>
    <path d="M15 30 L18 40 H22 L20 31"/><path d="M34 18 A8 8 0 0 1 34 30 M37.5 13 A14 14 0 0 1 37.5 35" stroke="${O}"/>`),
};

// Shown on the primary background, so drawn in white with the orange accent.
const changeLang = svg(
  256,
  256,
  '0 0 48 48',
  `<g fill="none" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.2">
    <path d="M4 8 A3 3 0 0 1 7 5 H25 A3 3 0 0 1 28 8 V20 A3 3 0 0 1 25 23 H14 L8 28 V23 H7 A3 3 0 0 1 4 20 Z"
      fill="${C.white}" stroke="${C.white}"/>
    <path d="M20 21 A3 3 0 0 1 23 18 H41 A3 3 0 0 1 44 21 V33 A3 3 0 0 1 41 36 H40 V41 L34 36 H23 A3 3 0 0 1 20 33 Z"
      fill="${O}" stroke="${O}"/>
  </g>
  <text x="16" y="19" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="13" fill="${C.primary}">A</text>
  <text x="32" y="32" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="13" fill="${C.primary}">ع</text>`,
);

/**
 * Each key is a path without extension, used below both the source and the output folder, so a
 * slash in it makes a subfolder. The icons are spread in last; one named like an earlier entry,
 * such as uk, would replace that image.
 */
const images = {
  'kesh_logo/splash50': splashLogo,
  'kesh_logo/kesh_fadedblue_512': fadedLogo,
  'icons/uk': ukFlag,
  'icons/eg': egFlag,
  'icons/changelang': changeLang,
  avatar,
  placeholder,
  ...Object.fromEntries(Object.entries(icons).map(([name, body]) => [`icons/${name}`, body])),
};

/**
 * "command -v" is built into the shell, hence the call through sh. It exits with a non-zero status
 * when nothing is found, which execFileSync turns into an exception and this function into false.
 * The name is pasted into the shell line unquoted, so pass plain literal command names.
 */
function hasCommand(name) {
  try {
    execFileSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Takes the first width and height pair, which belongs to the root element because svg writes that
 * tag first; rectangles in the body come later. The splash logo gives [480, 400]. Source without
 * such a pair makes match return null, and the call throws.
 */
const sizeOf = (source) =>
  source
    .match(/width="(\d+)" height="(\d+)"/)
    .slice(1, 3)
    .map(Number);

/**
 * Turns the SVG file on disk into a PNG of the size its own source declares. The string is used
 * for the size alone; both renderers read svgFile, so it must be written before this call.
 */
function rasterise(svgFile, pngFile, source) {
  const [width, height] = sizeOf(source);
  if (hasCommand('rsvg-convert')) {
    execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', pngFile, svgFile]);
    return;
  }
  // The fallback looks at these two fixed paths and does not search PATH.
  const chromium = ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((path) => existsSync(path));
  if (!chromium) throw new Error('Neither rsvg-convert nor Chromium is installed.');
  // A throwaway profile keeps this run apart from a browser the user has open, whose profile would
  // be locked.
  const profile = mkdtempSync(join(tmpdir(), 'make-images-'));
  try {
    // The window has the image's exact size, since the screenshot captures the window, and the
    // default background is set to zero alpha so that logos and icons keep transparent
    // surroundings instead of a white page.
    execFileSync(
      chromium,
      [
        '--headless',
        '--no-sandbox',
        '--disable-gpu',
        '--hide-scrollbars',
        `--user-data-dir=${profile}`,
        '--default-background-color=00000000',
        `--window-size=${width},${height}`,
        `--screenshot=${pngFile}`,
        `file://${svgFile}`,
      ],
      { stdio: 'ignore' },
    );
  } finally {
    // Runs when the browser fails as well, so failed runs leave no profile folders in the
    // temporary directory.
    rmSync(profile, { recursive: true, force: true });
  }
}

// Every step is synchronous, so the images are made one after another and the first failure stops
// the script, with the earlier files already written.
for (const [name, source] of Object.entries(images)) {
  const svgFile = join(srcDir, `${name}.svg`);
  const pngFile = join(outDir, `${name}.png`);
  mkdirSync(dirname(svgFile), { recursive: true });
  mkdirSync(dirname(pngFile), { recursive: true });
  writeFileSync(svgFile, source);
  rasterise(svgFile, pngFile, source);
  console.log(pngFile);
}
