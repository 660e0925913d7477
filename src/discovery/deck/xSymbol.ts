// The dislike button's cross as a vector animation: two white bars crossed at ±45°. The orange
// sweep and the backdrop lie on layers that start and end at frame 90, past the end, so they never show.

type Value = { a: 0; k: number | number[] };
/**
 * A property that holds one value through the whole animation, told by `a: 0`. The moving kind
 * below has `a: 1` and a list of keyframes in `k` instead, so the two can't be swapped without
 * changing both fields.
 */
const still = (k: number | number[]): Value => ({ a: 0, k });
/**
 * Both handles sit at (0.5, 0.5), on the diagonal of the easing curve, so a value runs at constant
 * speed from one keyframe to the next.
 */
const ease = { i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } };
const moving = (frames: Array<[number, number[]]>) => ({
  a: 1,
  k: frames.map(([t, s]) => ({ t, s, ...ease })),
});

/**
 * The layer's origin is put at (350, 350), the middle of the 700 by 700 canvas, with the anchor at
 * zero. Shapes drawn around (0, 0) therefore turn about the centre, which makes the two bars cross
 * there.
 */
const transform = (rotation: number) => ({
  o: still(100),
  r: still(rotation),
  p: still([350, 350, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
});

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

/**
 * `size` and `position` take what `still` or `moving` returns. The group's transform has to stay
 * the last item of `it`. A radius of 271 is more than half the bars' height of 100, so their ends
 * come out fully round.
 */
function rect(size: object, position: object, colour: number[], radius: number) {
  return [
    {
      ty: 'gr',
      it: [
        { ty: 'rc', d: 1, s: size, p: position, r: still(radius) },
        { ty: 'fl', c: still(colour), o: still(100), r: 1 },
        groupTransform,
      ],
    },
  ];
}

const WHITE = [1, 1, 1, 1];
const ORANGE = [1, 0.55, 0.1, 1];

function layer(
  ind: number,
  nm: string,
  rotation: number,
  shapes: object[],
  inPoint: number,
  outPoint: number,
) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: transform(rotation),
    ao: 0,
    shapes,
    ip: inPoint,
    op: outPoint,
    st: 0,
    bm: 0,
  };
}

const sweepLength = moving([
  [0, [80, 100]],
  [18, [280, 100]],
  [30, [80, 100]],
  [48, [280, 100]],
  [60, [80, 100]],
]);
const sweepPosition = moving([
  [0, [-200, 0]],
  [30, [200, 0]],
  [60, [-200, 0]],
]);

/**
 * 61 frames at 30 a second play for about 2.03 seconds.
 */
export const xSymbol = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 61,
  w: 700,
  h: 700,
  nm: 'x_symbol',
  ddd: 0,
  assets: [],
  layers: [
    layer(1, 'sweep 1', 45, rect(sweepLength, sweepPosition, ORANGE, 271), 90, 90),
    layer(2, 'sweep 2', -45, rect(sweepLength, sweepPosition, ORANGE, 271), 90, 90),
    layer(3, 'bar 1', 45, rect(still([520, 100]), still([0, 0]), WHITE, 271), 0, 61),
    layer(4, 'bar 2', -45, rect(still([520, 100]), still([0, 0]), WHITE, 271), 0, 61),
    layer(5, 'backdrop', 0, rect(still([640, 640]), still([0, 0]), WHITE, 0), 90, 90),
  ],
};
