/*
 * Checks the bundled Lottie files as plain data, without playing them. Two recursive walks do the
 * searching: one collects the paths of malformed animated properties, the other the colours of
 * fills. The first test holds each file to the same shape and size limits, and the second pins
 * down the details of the flirt animation.
 */
import boost from '../../assets/lottie/boost.json';
import chatStarter from '../../assets/lottie/chat_starter.json';
import flirt from '../../assets/lottie/flirt.json';
import like from '../../assets/lottie/like.json';
import spin from '../../assets/lottie/spin.json';
import superBoost from '../../assets/lottie/super_boost.json';
import superLike from '../../assets/lottie/super_like.json';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * `parent` holds the `ind` of another layer, not a position in the list.
 */
type Layer = { ty: number; ip: number; op: number; ind: number; parent?: number; shapes: Json[] };
type Doc = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: Json[];
  layers: Layer[];
};

/**
 * The imported JSON has its own inferred types, hence the cast through `unknown`; the keys become
 * the test names.
 */
const animations = {
  like,
  super_like: superLike,
  boost,
  flirt,
  spin,
  chat_starter: chatStarter,
  super_boost: superBoost,
} as unknown as Record<string, Doc>;

// Every animated property ({a: 1, k: [...]}) needs keyframes in time order, each with a start value.
function badKeyframes(node: Json, path = ''): string[] {
  // The path grows on the way down, so a failure names the spot, such as `.layers[0].ks.o`.
  if (Array.isArray(node)) return node.flatMap((child, i) => badKeyframes(child, `${path}[${i}]`));
  if (node === null || typeof node !== 'object') return [];
  const problems: string[] = [];
  if (node.a === 1) {
    const keys = node.k as Array<{ t: number; s?: Json }>;
    // Times must strictly rise: 0, 10, 20 passes, while 0, 10, 10 fails, and so does a lone
    // keyframe. The array check comes first, so `keys.every` below isn't reached when `k` is
    // something else.
    const ordered =
      Array.isArray(keys) && keys.length > 1 && keys.every((key, i) => i === 0 || key.t > keys[i - 1].t);
    if (!ordered || !keys.every(key => Array.isArray(key.s) || typeof key.s === 'number'))
      problems.push(path);
  }
  // The walk goes on below a bad property, so one run reports all the problems in a file.
  return problems.concat(
    Object.entries(node).flatMap(([key, child]) => badKeyframes(child, `${path}.${key}`)),
  );
}

/**
 * Gathers the raw `k` of each fill at any depth. For an animated fill that is its list of
 * keyframes, which can't equal a plain colour and so fails the comparison with white.
 */
function fillColours(node: Json): Json[] {
  if (Array.isArray(node)) return node.flatMap(fillColours);
  if (node === null || typeof node !== 'object') return [];
  const own = node.ty === 'fl' ? [(node.c as { k: Json }).k] : [];
  return own.concat(Object.values(node).flatMap(fillColours));
}

describe('item animations', () => {
  it.each(Object.entries(animations))('%s is a small, self-contained Lottie document', (_name, doc) => {
    expect(doc).toMatchObject({ v: '5.7.4', w: 600, h: 600, ip: 0, assets: [] });
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.layers.length).toBeGreaterThan(0);
    for (const layer of doc.layers) {
      // Type 4 is a shape layer; with `assets` empty, the file needs no images or nested
      // compositions.
      expect(layer.ty).toBe(4);
      expect(layer.shapes.length).toBeGreaterThan(0);
      expect(layer.op).toBeGreaterThan(layer.ip);
      // A parent that names no layer in the same file would leave the link dangling.
      if (layer.parent !== undefined) expect(doc.layers.map(l => l.ind)).toContain(layer.parent);
    }
    expect(badKeyframes(doc as unknown as Json)).toEqual([]);
    expect(JSON.stringify(doc).length).toBeLessThan(8_000);
  });

  it('the flirt animation is 50 frames at 29.97 fps of three white shape layers, the last never showing', () => {
    const doc = animations.flirt;
    expect(doc).toMatchObject({ fr: 29.97, ip: 0, op: 50 });
    expect(doc.layers).toHaveLength(3);
    // Arrays in a `Set` compare by identity, so colours are turned into strings first. A layer
    // without fills fails too: its set would be empty.
    for (const layer of doc.layers)
      expect(new Set(fillColours(layer.shapes).map(c => JSON.stringify(c)))).toEqual(new Set(['[1,1,1,1]']));
    const [figure, mirror, circle] = doc.layers;
    expect(mirror.parent).toBe(figure.ind);
    // The animation ends at frame 50, so a layer that starts at 50 or later has no frame in which
    // to appear.
    expect(circle.ip).toBeGreaterThanOrEqual(50);
  });
});
