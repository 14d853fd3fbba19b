// Writes the state animations under public/assets/json/ as small Lottie files
// built from plain shape layers. Run: node scripts/make-lottie.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'json');
const SIZE = 200;
const FPS = 30;

const colors = {
  primary: '#14275A',
  orange: '#FCA311',
  error: '#E61F34',
  green: '#3DC674',
  grey2: '#A3BAD2',
  grey3: '#DBE4ED',
  white: '#FFFFFF',
};

/**
 * Lottie wants colour channels from 0 to 1 plus alpha, not hex. The number is split into bytes,
 * each divided by 255 and rounded to three decimals: #FCA311 becomes [0.988, 0.639, 0.067, 1].
 */
const rgba = (hex) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => Math.round((v / 255) * 1000) / 1000).concat(1);
};

/**
 * Wraps a constant in the form Lottie expects for a property, where a: 0 means not animated;
 * animated below gives the a: 1 form, so either can be passed where a property is wanted.
 */
const fixed = (k) => ({ a: 0, k });
/**
 * Bezier handles for the way between two keyframes: this pair starts and ends slowly, while the
 * one below lies on the diagonal and keeps a constant speed.
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** Keyframes as [frame, value] pairs; the last one holds. */
function animated(frames, curve = ease) {
  // The first frame's value decides how many dimensions there are, and the curve is repeated for
  // each, so all frames need values of the same length. A scale such as [100, 100, 100] gives x:
  // [0.42, 0.42, 0.42].
  const dims = Array.isArray(frames[0][1]) ? frames[0][1].length : 1;
  const spread = (c) => ({ x: Array(dims).fill(c.x[0]), y: Array(dims).fill(c.y[0]) });
  return {
    a: 1,
    k: frames.map(([t, v], index) => {
      const s = Array.isArray(v) ? v : [v];
      // Handles describe the stretch to the next keyframe, so the last one has none.
      return index === frames.length - 1 ? { t, s } : { t, s, i: spread(curve.i), o: spread(curve.o) };
    }),
  };
}

const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

/**
 * The transform has to close the item list, after the shapes and their paint. Paint and trim apply
 * within the group, to the shapes listed before them.
 */
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });
const ellipse = (d, p = [0, 0]) => ({ ty: 'el', p: fixed(p), s: fixed([d, d]), d: 1 });
/**
 * Zero tangents at every point make the segments straight; closed joins the last point back to the
 * first.
 */
const polyline = (points, closed = false) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
const fill = (hex) => ({ ty: 'fl', c: fixed(rgba(hex)), o: fixed(100), r: 1 });
const stroke = (hex, w) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: fixed(100),
  w: fixed(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
/**
 * Start and end are percentages of the outline, given as plain numbers or as animated properties.
 * trim(50, 58) leaves an arc of 8 percent, about 28 units of a circle 110 across.
 */
const trim = (s, e, o = fixed(0)) => ({
  ty: 'tm',
  s: typeof s === 'number' ? fixed(s) : s,
  e: typeof e === 'number' ? fixed(e) : e,
  o,
  m: 1,
});

/**
 * The anchor is 0,0, so shape coordinates count from p, by default the centre of the canvas, and
 * scaling and rotation turn about that point. The ind given here is provisional: composition
 * numbers the layers again from 1.
 */
function layer(
  ind,
  nm,
  op,
  shapes,
  { p = fixed([SIZE / 2, SIZE / 2, 0]), r = fixed(0), s = fixed([100, 100, 100]), o = fixed(100) } = {},
) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o, r, p, a: fixed([0, 0, 0]), s },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

const composition = (nm, op, layers) => ({
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op,
  w: SIZE,
  h: SIZE,
  nm,
  ddd: 0,
  assets: [],
  // Lottie draws the first layer on top.
  layers: layers.map((l, index) => ({ ...l, ind: index + 1 })),
});

/**
 * First and last values match, so a repeating player shows no jump.
 */
const pulse = (op) =>
  animated([
    [0, [100, 100, 100]],
    [op / 2, [106, 106, 100]],
    [op, [100, 100, 100]],
  ]);

/**
 * One turn takes 45 frames, 1.5 seconds at 30 per second. The spin is linear because easing would
 * make it slow down at each repeat, while the arc's length grows from 8 to 30 percent and back.
 */
function loading() {
  const op = 45;
  const spin = animated(
    [
      [0, 0],
      [op, 360],
    ],
    linear,
  );
  const breathe = animated([
    [0, 8],
    [op / 2, 30],
    [op, 8],
  ]);
  return composition('loading', op, [
    layer(0, 'arc', op, [group('arc', [ellipse(110), trim(0, breathe), stroke(colors.primary, 12)])], {
      r: spin,
    }),
    layer(0, 'accent', op, [group('accent', [ellipse(110), trim(50, 58), stroke(colors.orange, 12)])], {
      r: spin,
    }),
    layer(0, 'track', op, [group('track', [ellipse(110), stroke(colors.grey3, 12)])]),
  ]);
}

function error() {
  const op = 60;
  return composition('error', op, [
    layer(
      0,
      'cross',
      op,
      [
        group('cross', [
          polyline([
            [-24, -24],
            [24, 24],
          ]),
          polyline([
            [24, -24],
            [-24, 24],
          ]),
          stroke(colors.white, 12),
        ]),
      ],
      { s: pulse(op) },
    ),
    layer(0, 'disc', op, [group('disc', [ellipse(124), fill(colors.error)])], { s: pulse(op) }),
  ]);
}

function empty() {
  const op = 60;
  const bob = animated([
    [0, [100, 104, 0]],
    [op / 2, [100, 94, 0]],
    [op, [100, 104, 0]],
  ]);
  // Shares its middle frame with the bob, so the shadow is smallest when the tray is highest.
  const shadow = animated([
    [0, [100, 100, 100]],
    [op / 2, [80, 80, 100]],
    [op, [100, 100, 100]],
  ]);
  const tray = [
    [-56, 0],
    [-38, -38],
    [38, -38],
    [56, 0],
    [56, 38],
    [-56, 38],
  ];
  const lip = [
    [-56, 0],
    [-20, 0],
    [-12, 14],
    [12, 14],
    [20, 0],
    [56, 0],
  ];
  return composition('empty', op, [
    layer(
      0,
      'tray',
      op,
      [
        group('lip', [polyline(lip), stroke(colors.grey2, 7)]),
        group('body', [polyline(tray, true), stroke(colors.grey2, 7), fill(colors.white)]),
      ],
      { p: bob },
    ),
    layer(
      0,
      'shadow',
      op,
      [group('shadow', [{ ...ellipse(110), s: fixed([110, 12]) }, fill(colors.grey3)])],
      {
        p: fixed([100, 160, 0]),
        s: shadow,
      },
    ),
  ]);
}

function success() {
  const op = 90;
  // Until frame 6 the trim is 0 to 0 and no tick shows; it is fully drawn at frame 24 and then
  // holds to the end.
  const draw = animated([
    [6, 0],
    [24, 100],
  ]);
  const pop = animated([
    [0, [70, 70, 100]],
    [8, [108, 108, 100]],
    [14, [100, 100, 100]],
  ]);
  return composition('success', op, [
    layer(
      0,
      'check',
      op,
      [
        group('check', [
          polyline([
            [-28, 2],
            [-8, 22],
            [30, -20],
          ]),
          trim(0, draw),
          stroke(colors.white, 12),
        ]),
      ],
      { s: pop },
    ),
    layer(0, 'disc', op, [group('disc', [ellipse(124), fill(colors.green)])], { s: pop }),
  ]);
}

function logout() {
  const op = 60;
  const slide = animated([
    [0, [92, 100, 0]],
    [op * 0.6, [128, 100, 0]],
    [op, [128, 100, 0]],
  ]);
  // Hides the jump back: the arrow stops at frame 36, is gone by 51, and returns to its start at
  // opacity 0 before fading in by frame 9.
  const fade = animated([
    [0, 0],
    [op * 0.15, 100],
    [op * 0.6, 100],
    [op * 0.85, 0],
    [op, 0],
  ]);
  return composition('logout', op, [
    layer(
      0,
      'arrow',
      op,
      [
        group('arrow', [
          polyline([
            [-22, 0],
            [30, 0],
          ]),
          polyline([
            [14, -16],
            [30, 0],
            [14, 16],
          ]),
          stroke(colors.orange, 10),
        ]),
      ],
      { p: slide, o: fade },
    ),
    layer(
      0,
      'door',
      op,
      [
        group('frame', [
          polyline([
            [20, -28],
            [20, -52],
            [-40, -52],
            [-40, 52],
            [20, 52],
            [20, 28],
          ]),
          stroke(colors.primary, 9),
        ]),
      ],
      { p: fixed([90, 100, 0]) },
    ),
  ]);
}

mkdirSync(outDir, { recursive: true });
// The shorthand keys turn function names into file names, so renaming a function renames its JSON
// file.
for (const [name, make] of Object.entries({ loading, error, empty, success, logout })) {
  const file = join(outDir, `${name}.json`);
  writeFileSync(file, `${JSON.stringify(make())}\n`);
  console.log(file);
}
