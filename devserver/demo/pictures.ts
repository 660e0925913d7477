import { encodePng, type Rgb } from './png';

// Portraits and badges drawn in code: a head-and-shoulders figure on a soft two-colour backdrop,
// its colours picked from a seed so that every demo user looks a little different.

const SIZE = 360;

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const SKIN: Rgb[] = [
  [241, 204, 178],
  [224, 172, 138],
  [198, 134, 99],
  [141, 85, 54],
  [255, 219, 190],
];
const HAIR: Rgb[] = [
  [40, 28, 20],
  [92, 56, 32],
  [180, 130, 70],
  [230, 200, 120],
  [120, 40, 30],
  [30, 30, 34],
];

/** Deterministic numbers from a seed (a small linear congruential generator). */
function random(seed: number) {
  let value = (seed * 2654435761) >>> 0 || 1;
  return () => {
    value = (value * 1664525 + 1013904223) >>> 0;
    return value / 2 ** 32;
  };
}

export function portraitPng(seed: number, variant: number): Buffer {
  const next = random(seed * 7 + variant);
  const hue = next() * 360;
  const top = hsl(hue, 0.55, 0.78);
  const bottom = hsl((hue + 40 + variant * 25) % 360, 0.6, 0.55);
  const skin = SKIN[Math.floor(next() * SKIN.length)];
  const hair = HAIR[Math.floor(next() * HAIR.length)];
  const shirt = hsl((hue + 180) % 360, 0.5, 0.45);
  const longHair = next() > 0.5;
  // The figure stands a little off centre in the later pictures of a user.
  const cx = SIZE / 2 + (variant - 1) * 24;
  const headY = SIZE * 0.4;
  const headR = SIZE * 0.17;
  return encodePng(SIZE, SIZE, (x, y) => {
    let colour = mix(top, bottom, y / SIZE);
    const dx = x - cx;
    const dy = y - headY;
    const shoulders = ((x - cx) / (SIZE * 0.36)) ** 2 + ((y - SIZE * 1.02) / (SIZE * 0.36)) ** 2 <= 1;
    if (shoulders) colour = shirt;
    const inHair =
      (dx * dx + (dy + headR * 0.2) ** 2 <= (headR * 1.12) ** 2 && dy < headR * 0.2) ||
      (longHair && Math.abs(dx) <= headR * 1.15 && dy >= 0 && dy <= headR * 1.6);
    if (inHair) colour = hair;
    const neck = Math.abs(dx) <= headR * 0.38 && dy > headR * 0.6 && dy < headR * 1.5;
    if (neck) colour = mix(skin, [0, 0, 0], 0.08);
    if ((dx / (headR * 0.92)) ** 2 + (dy / headR) ** 2 <= 1) colour = skin;
    const eye = (ex: number) => (x - ex) ** 2 + (y - (headY - headR * 0.05)) ** 2 <= (headR * 0.09) ** 2;
    if (eye(cx - headR * 0.35) || eye(cx + headR * 0.35)) colour = [50, 40, 40];
    const smile =
      Math.abs(Math.hypot(dx, dy - headR * 0.1) - headR * 0.42) <= headR * 0.05 && dy > headR * 0.35;
    if (smile) colour = [170, 70, 80];
    return colour;
  });
}

/** A round medal for an achievement: a coloured disc with a light ring and a star. */
export function badgePng(seed: number): Buffer {
  const size = 160;
  const colour = hsl((seed * 67) % 360, 0.65, 0.55);
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const r = Math.hypot(x - c, y - c);
    if (r > c - 2) return [255, 255, 255];
    if (r > c - 14) return [255, 245, 157];
    const angle = Math.atan2(y - c, x - c);
    const star = c * 0.5 * (0.6 + 0.4 * Math.cos(5 * (angle + Math.PI / 2)));
    return r < star ? [255, 255, 255] : colour;
  });
}
