// Writes the gift and achievement animations of src/assets/lottie: the treasure chest (the app
// recolours it for the big one) and the turning rays behind the level-up and achievement overlays.
// Shapes and keyframes are our own; run with `npx tsx scripts/lottie/gifts.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A key holds the frame `t` and the value `s` the property has there; a one-number value such as a
 * rotation is still an array.
 */
type Vec = number[];
type Key = { t: number; s: Vec };
/**
 * Resolved from this script's own folder, so the working directory doesn't matter. The folder must
 * already exist, as writing a file does not create it.
 */
const OUT = join(__dirname, '..', '..', 'src', 'assets', 'lottie');
/**
 * Bezier handles between two keyframes: `o` leaves one flat and `i` reaches the next flat, so
 * movement starts and stops gently.
 */
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * In Lottie `a: 0` marks a fixed property, whose `k` is the value itself rather than a list of
 * keyframes.
 */
const still = (k: Vec | number) => ({ a: 0, k });
/**
 * Keys must come in rising frame order. The last gets no easing because no stretch follows it.
 */
const moving = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, n) => (n < keys.length - 1 ? { ...key, ...EASE } : key)),
});
// Three decimals tell every 8-bit channel apart; more only make the phone's bundle bigger.
const channel = (hex: string, at: number) =>
  Math.round((parseInt(hex.slice(at, at + 2), 16) / 255) * 1000) / 1000;
/**
 * Needs `#` and six digits: '#fff7c2' gives [1, 0.969, 0.761, 1]. A three-digit colour would leave
 * the blue channel NaN.
 */
const rgb = (hex: string, alpha = 1): Vec => [channel(hex, 1), channel(hex, 3), channel(hex, 5), alpha];
/**
 * Opacity runs from 0 to 100 and is separate from the colour's alpha, which stays 1.
 */
const fill = (hex: string, opacity: ReturnType<typeof still> = still(100)) => ({
  ty: 'fl',
  c: still(rgb(hex)),
  o: opacity,
  r: 1,
});
const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * Changes nothing, but closes each group's item list. The groups share this one object, so an edit
 * here reaches them all.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
/**
 * x and y are the centre, not a corner: a height of 58 at y -29 spans -58 to 0.
 */
const rect = (w: number, h: number, x = 0, y = 0, r = 8) => ({
  ty: 'rc',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
const ellipse = (w: number, h: number, x = 0, y = 0) => ({ ty: 'el', p: still([x, y]), s: still([w, h]) });
/**
 * Zero tangents at each point make straight edges. `i`, `o` and `v` need one entry per point; the
 * cast is there because `still` is typed for numbers and vectors.
 */
const path = (points: Vec[], closed = true) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed } as never),
});
/**
 * Order matters: a fill or stroke paints the shapes listed before it in the group, so two
 * rectangles can share one fill.
 */
const group = (name: string, items: object[]) => ({ ty: 'gr', nm: name, it: [...items, groupTransform] });

type Transform = { p?: object; a?: object; s?: object; r?: object; o?: object };
/**
 * Entries in `ks` replace the resting defaults whole, property by property. Callers pass 0 as
 * `ind`, since `animation` numbers the layers itself.
 */
function layer(ind: number, name: string, shapes: object[], op: number, ks: Transform = {}, parent?: number) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ...(parent ? { parent } : {}),
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}
/**
 * At 30 frames a second, 60 frames last two seconds and 240 last eight.
 */
const animation = (name: string, size: number, op: number, layers: object[]) => ({
  v: '5.4.1',
  fr: 30,
  ip: 0,
  op,
  w: size,
  h: size,
  nm: name,
  ddd: 0,
  assets: [],
  // Lottie draws the first layer on top.
  layers: layers.map((l, n) => ({ ...l, ind: n + 1 })),
  markers: [],
});

/**
 * Ten corners alternate between the two radii, starting straight up because y grows downwards.
 * star(14, 5) begins [0, -14], [2.9, -4].
 */
function star(outer: number, inner: number): Vec[] {
  return Array.from({ length: 10 }, (_v, n) => {
    const radius = n % 2 ? inner : outer;
    const angle = (Math.PI / 5) * n - Math.PI / 2;
    return [Math.round(Math.cos(angle) * radius * 10) / 10, Math.round(Math.sin(angle) * radius * 10) / 10];
  });
}

/**
 * A treasure chest over 60 frames: shut until frame 15, the lid thrown up and back by frame 48, a
 * glow and sparkles rising out of it after. Progress 0.2 (frame 12) and 0 both show it shut, 0.9 open.
 */
function chest(name: string, wood: string, band: string, gem: string) {
  const op = 60;
  const c = 150;
  // `n` delays the growth by that many frames, while the flight starts at 34 for each. With n = 6
  // the star swells from 40 to 52, then shrinks until 60. Keep 46 + n below 60, or the keys fall
  // out of order.
  const sparkle = (n: number, x: number, y: number) =>
    layer(0, `sparkle ${n}`, [group('star', [path(star(14, 5)), fill('#fff7c2')])], op, {
      p: moving([
        { t: 34, s: [c, c] },
        { t: 54, s: [c + x, c + y] },
      ]),
      s: moving([
        { t: 34 + n, s: [0, 0] },
        { t: 46 + n, s: [110, 110] },
        { t: 60, s: [70, 70] },
      ]),
      r: moving([
        { t: 34, s: [0] },
        { t: 60, s: [90] },
      ]),
    });
  // Listed front to back, so the glow comes last and shines from behind the chest. The shut lid's
  // anchor sits at (245, 122), which puts its lower edge at y 122, exactly the top of the box (150
  // + 27 - 55). Move either one and the other must follow. The gem fades by frame 22, soon after
  // the lid starts to lift.
  return animation(name, 300, op, [
    sparkle(0, -70, -95),
    sparkle(3, 0, -120),
    sparkle(6, 72, -92),
    layer(
      0,
      'lid',
      [
        group('lid', [rect(190, 58, 0, -29, 22), fill(wood), stroke('#3e1f0a', 6)]),
        group('lid band', [rect(30, 58, 0, -29, 4), fill(band)]),
      ],
      op,
      {
        // Hinged at its back edge: it rises and tips back.
        a: still([95, 0, 0]),
        p: moving([
          { t: 15, s: [c + 95, c - 28, 0] },
          { t: 48, s: [c + 105, c - 62, 0] },
        ]),
        r: moving([
          { t: 15, s: [0] },
          { t: 30, s: [-4] },
          { t: 48, s: [38] },
        ]),
      },
    ),
    layer(
      0,
      'gem',
      [
        group('gem', [
          path([
            [0, -14],
            [12, 0],
            [0, 14],
            [-12, 0],
          ]),
          fill(gem),
          stroke('#ffffff', 2),
        ]),
      ],
      op,
      {
        p: still([c, c - 4, 0]),
        o: moving([
          { t: 15, s: [100] },
          { t: 22, s: [0] },
        ]),
      },
    ),
    layer(
      0,
      'body',
      [
        group('lock', [rect(30, 36, 0, -2, 6), fill(band)]),
        group('bands', [rect(26, 110, -62, 27, 3), rect(26, 110, 62, 27, 3), fill(band)]),
        group('box', [rect(190, 110, 0, 27, 14), fill(wood), stroke('#3e1f0a', 6)]),
      ],
      op,
      { p: still([c, c, 0]) },
    ),
    layer(0, 'glow', [group('glow', [ellipse(240, 170), fill('#ffe66b')])], op, {
      p: still([c, c - 30, 0]),
      o: moving([
        { t: 26, s: [0] },
        { t: 44, s: [85] },
      ]),
      s: moving([
        { t: 26, s: [40, 40, 100] },
        { t: 50, s: [100, 100, 100] },
      ]),
    }),
  ]);
}

/** Rays turning slowly round the middle: one full turn over 240 frames, seamless when looped. */
function rays(name: string, colour: string) {
  const op = 240;
  const beams = Array.from({ length: 12 }, (_v, n) => {
    const a = ((Math.PI * 2) / 12) * n;
    // Half a beam's width, 7.5 degrees: beams are 15 degrees wide with gaps of 15, as their
    // centres lie 30 apart.
    const spread = Math.PI / 24;
    // More than the canvas's half side of 300, so the beams run past its edges at any angle.
    const far = 420;
    const point = (angle: number): Vec => [
      Math.round(Math.cos(angle) * far),
      Math.round(Math.sin(angle) * far),
    ];
    return path([[0, 0], point(a - spread), point(a + spread)]);
  });
  // The turn has its own linear handles instead of `moving`, whose easing would slow the rays at
  // each loop's join. 360 degrees looks the same as 0, which hides the restart.
  return animation(name, 600, op, [
    layer(0, 'rays', [group('rays', [...beams, fill(colour, still(22))])], op, {
      p: still([300, 300, 0]),
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
          { t: op, s: [360] },
        ],
      },
    }),
    layer(0, 'halo', [group('halo', [ellipse(320, 320), fill(colour, still(18))])], op, {
      p: still([300, 300, 0]),
    }),
  ]);
}

const files: Record<string, object> = {
  'chest_normal.json': chest('chest_normal', '#a0522d', '#f2c14e', '#e040fb'),
  'celebration_rays.json': rays('celebration_rays', '#fff59d'),
};
// Existing files of these names are overwritten.
for (const [file, data] of Object.entries(files)) writeFileSync(join(OUT, file), `${JSON.stringify(data)}\n`);
