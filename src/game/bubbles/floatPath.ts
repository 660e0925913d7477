/** One keyframe of a float path: at `at` of the cycle, shifted down by y and right by x (in d). */
type Keyframe = { at: number; y: number; x: number };

const FIRST: Keyframe[] = [
  { at: 0, y: 0, x: 0 },
  { at: 0.25, y: 0.5, x: 0.5 },
  { at: 0.4, y: 0.5, x: 0.2 },
  { at: 0.5, y: 1, x: 0 },
  { at: 0.75, y: 0.5, x: -0.5 },
  { at: 0.85, y: 0.7, x: -0.5 },
  { at: 1, y: 0, x: 0 },
];

const SECOND: Keyframe[] = [
  { at: 0, y: 0, x: 0 },
  { at: 0.15, y: 0.5, x: -0.5 },
  { at: 0.25, y: 0.7, x: -0.5 },
  { at: 0.5, y: 1, x: 0 },
  { at: 0.65, y: 0.5, x: 0.5 },
  { at: 0.85, y: 0.5, x: 0.4 },
  { at: 1, y: 0, x: 0 },
];

export type FloatPath = { inputRange: number[]; translateY: number[]; translateX: number[] };

/** The float path of an odd bubble (first) or an even one, in layout units of d. */
export function GetBubbleFloatPath(first: boolean, d: number): FloatPath {
  const frames = first ? FIRST : SECOND;
  return {
    inputRange: frames.map(f => f.at),
    translateY: frames.map(f => f.y * d),
    translateX: frames.map(f => f.x * d),
  };
}
