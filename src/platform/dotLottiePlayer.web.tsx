// The animation player itself, in a chunk of its own: its runtime (with an inlined worker) and
// its WASM load when the first animation is shown, not before the first screen.
//
// The player draws into a bare surface and its frames are put onto the canvas here. Handed the
// canvas itself, the player reads the canvas's box when it loads and on every play, a layout forced
// in the middle of whatever the page is committing then. Here the size comes from a ResizeObserver
// and a player out of view is stopped by an IntersectionObserver, both told after the layout.
// A still animation is drawn once for each look and size and its frame kept for every canvas after.
import React, { useEffect, useRef, useState } from 'react';
import { DotLottie } from './dotLottieRuntime.web';
import type { PauseSignal } from '../ui/render/pausedAnimations';
import type { AnimationObject } from './animationPlayer.types';

const fits = { cover: 'cover', contain: 'contain', center: 'none' } as const;

export type DotLottiePlayerProps = {
  data?: AnimationObject;
  src?: string;
  autoPlay: boolean;
  /** Holds a playing animation on its frame while paused; followed without drawing again. */
  pause: PauseSignal;
  loop: boolean;
  speed: number;
  progress?: number;
  resizeMode: keyof typeof fits;
};

/** The canvas's size in device pixels. */
type Size = { width: number; height: number };
type Watcher = { onSize: (size: Size) => void; onView: (inView: boolean) => void };

const watchers = new WeakMap<Element, Watcher>();
let sizes: ResizeObserver | null = null;
let views: IntersectionObserver | null = null;

/** Tells a canvas's size and whether it is in view, as each changes. */
function watch(canvas: HTMLCanvasElement, watcher: Watcher): () => void {
  sizes ??= new ResizeObserver(entries => {
    const ratio = window.devicePixelRatio || 1;
    for (const { target, contentRect } of entries) {
      const width = Math.round(contentRect.width * ratio);
      const height = Math.round(contentRect.height * ratio);
      if (width > 0 && height > 0) watchers.get(target)?.onSize({ width, height });
    }
  });
  views ??= new IntersectionObserver(entries => {
    for (const { target, isIntersecting } of entries) watchers.get(target)?.onView(isIntersecting);
  });
  watchers.set(canvas, watcher);
  sizes.observe(canvas);
  views.observe(canvas);
  return () => {
    sizes?.unobserve(canvas);
    views?.unobserve(canvas);
    watchers.delete(canvas);
  };
}

/** The player's last frame, over its own memory: put it onto a canvas before the player draws again. */
function frameOf(player: DotLottie, size: Size): ImageData | null {
  const pixels = player.buffer;
  const length = size.width * size.height * 4;
  if (!pixels || pixels.length < length) return null;
  return new ImageData(
    new Uint8ClampedArray(pixels.buffer as ArrayBuffer, pixels.byteOffset, length),
    size.width,
    size.height,
  );
}

function paint(canvas: HTMLCanvasElement, frame: ImageData) {
  if (canvas.width !== frame.width) canvas.width = frame.width;
  if (canvas.height !== frame.height) canvas.height = frame.height;
  canvas.getContext('2d')?.putImageData(frame, 0, 0);
}

type Look = { data?: AnimationObject; src?: string; fit: (typeof fits)[keyof typeof fits] };

// Still frames by animation, then by fit, frame and size.
const stills = new Map<AnimationObject | string, Map<string, Promise<ImageData | null>>>();

function stillFrame(look: Look, progress: number, size: Size): Promise<ImageData | null> {
  const animation = look.data ?? look.src ?? '';
  let frames = stills.get(animation);
  if (!frames) stills.set(animation, (frames = new Map()));
  const key = `${look.fit} ${progress} ${size.width}x${size.height}`;
  let frame = frames.get(key);
  if (!frame) frames.set(key, (frame = drawStill(look, progress, size)));
  return frame;
}

function drawStill({ data, src, fit }: Look, progress: number, size: Size): Promise<ImageData | null> {
  return new Promise(resolve => {
    const player = new DotLottie({ canvas: { ...size }, data, src, autoplay: false, layout: { fit } });
    const done = (frame: ImageData | null) => {
      resolve(frame);
      player.destroy();
    };
    player.addEventListener('load', () => {
      player.setFrame(progress * Math.max(player.totalFrames - 1, 0));
      // The player draws the frame it stands on right after telling of the load.
      queueMicrotask(() => {
        const frame = frameOf(player, size);
        done(frame && new ImageData(frame.data.slice(), frame.width, frame.height));
      });
    });
    player.addEventListener('loadError', () => done(null));
  });
}

// Players told to play together (the deck's, when a judgement ends) start one a frame: each one's
// first frame is drawn on the page's thread, beside whatever else that frame holds.
const starting: Array<() => void> = [];
let startFrame: number | null = null;

function playSoon(play: () => void): () => void {
  starting.push(play);
  startFrame ??= requestAnimationFrame(startNext);
  return () => {
    const at = starting.indexOf(play);
    if (at >= 0) starting.splice(at, 1);
  };
}

function startNext() {
  startFrame = null;
  starting.shift()?.();
  if (starting.length > 0) startFrame = requestAnimationFrame(startNext);
}

// Players are made one at a time, each in an idle moment of the page long enough for it: reading
// an animation and drawing its first frame holds the page's thread for a few milliseconds, too long
// to share a frame with a card being drawn or sliding away. What each animation took the last time
// it was made in one task is its measure; one that waited for its runtime or an address says
// nothing of it.
type Making = { animation: unknown; make: () => void };
const making: Making[] = [];
const makeMs = new Map<unknown, number>();
let makeRequest: number | null = null;
// Idle moments between a page's frames are shorter than a frame: an animation longer to make than
// this takes the first one of it. After the wait it is made all the same.
const MAKE_AT_MOST_MS = 12;
const MAKE_WAIT_MS = 1000;

type Idle = { timeRemaining: () => number; didTimeout: boolean };
const onIdle: (run: (idle: Idle) => void, options: { timeout: number }) => number =
  typeof requestIdleCallback === 'function'
    ? (run, options) => requestIdleCallback(run, options)
    : // A page without idle callbacks gets the next task.
      run => window.setTimeout(() => run({ timeRemaining: () => Infinity, didTimeout: false }), 0);

function makeSoon(animation: unknown, make: () => void): () => void {
  const entry = { animation, make };
  making.push(entry);
  requestMake();
  return () => {
    const at = making.indexOf(entry);
    if (at >= 0) making.splice(at, 1);
  };
}

function requestMake() {
  if (makeRequest === null && making.length > 0) makeRequest = onIdle(makeNext, { timeout: MAKE_WAIT_MS });
}

function makeNext(idle: Idle) {
  makeRequest = null;
  const next = making[0];
  const needs = Math.min(makeMs.get(next?.animation) ?? 0, MAKE_AT_MOST_MS);
  if (next && (idle.didTimeout || idle.timeRemaining() >= needs)) {
    making.shift();
    next.make();
  }
  requestMake();
}

/** Notes what making `animation` took, when its first frame came in the task it was made in. */
function measureMaking(animation: unknown, player: DotLottie) {
  const start = performance.now();
  let isSameTask = true;
  setTimeout(() => {
    isSameTask = false;
  }, 0);
  const first = () => {
    player.removeEventListener('render', first);
    if (isSameTask) makeMs.set(animation, performance.now() - start);
  };
  player.addEventListener('render', first);
}

// A one-off animation that has ended stays on its last frame.
const ended = new WeakSet<DotLottie>();

export default function DotLottiePlayer({
  data,
  src,
  autoPlay,
  pause,
  loop,
  speed,
  progress,
  resizeMode,
}: DotLottiePlayerProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  const [inView, setInView] = useState(true);
  useEffect(
    () =>
      watch(canvas.current!, {
        onSize: next =>
          setSize(last => (last?.width === next.width && last.height === next.height ? last : next)),
        onView: setInView,
      }),
    [],
  );
  const fit = fits[resizeMode];
  const isStill = !autoPlay;

  useEffect(() => {
    if (!isStill || !size) return undefined;
    let isCurrent = true;
    void stillFrame({ data, src, fit }, progress ?? 0, size).then(frame => {
      if (isCurrent && frame && canvas.current) paint(canvas.current, frame);
    });
    return () => {
      isCurrent = false;
    };
  }, [isStill, data, src, fit, progress, size]);

  const [player, setPlayer] = useState<DotLottie | null>(null);
  const surface = useRef<Size>({ width: 0, height: 0 });
  // Before the player is made, so that it loads at the canvas's size.
  useEffect(() => {
    if (!size) return;
    const { width, height } = surface.current;
    surface.current.width = size.width;
    surface.current.height = size.height;
    if (player?.isLoaded && (width !== size.width || height !== size.height)) player.resize();
  }, [player, size]);

  const latestSpeed = useRef(speed);
  latestSpeed.current = speed;
  const hasSize = size !== null;
  useEffect(() => {
    if (isStill || !hasSize) return undefined;
    let drawn: DotLottie | null = null;
    const animation = data ?? src;
    const cancel = makeSoon(animation, () => {
      const made = new DotLottie({
        canvas: surface.current,
        data,
        src,
        autoplay: false,
        loop,
        speed: latestSpeed.current > 0 ? latestSpeed.current : 1,
        layout: { fit },
        // At the animation's own frame rate, not a frame made up between two for every frame of
        // the page: an animation made at 30 frames a second is drawn on every other frame, which
        // halves what the page's thread gives the looping icons.
        useFrameInterpolation: false,
      });
      made.addEventListener('render', () => {
        const frame = frameOf(made, surface.current);
        if (frame && canvas.current) paint(canvas.current, frame);
      });
      // After the painting listener: its first frame's painting counts too.
      measureMaking(animation, made);
      made.addEventListener('complete', () => ended.add(made));
      drawn = made;
      setPlayer(made);
    });
    return () => {
      cancel();
      drawn?.destroy();
      setPlayer(null);
    };
  }, [isStill, hasSize, data, src, loop, fit]);

  // Speed 0 holds the animation where it stands: the player itself takes no such speed.
  useEffect(() => {
    if (speed > 0) player?.setSpeed(speed);
  }, [player, speed]);

  // A playing animation told where it stands goes on from there.
  useEffect(() => {
    if (!player || progress === undefined) return undefined;
    const place = () => player.setFrame(progress * Math.max(player.totalFrames - 1, 0));
    if (player.isLoaded) place();
    player.addEventListener('load', place);
    return () => player.removeEventListener('load', place);
  }, [player, progress]);

  useEffect(() => {
    if (!player) return undefined;
    let cancel: (() => void) | null = null;
    const follow = () => {
      const isRunning = !pause.isPaused() && inView && speed > 0;
      if (isRunning && !ended.has(player) && !player.isPlaying) {
        cancel ??= playSoon(() => {
          cancel = null;
          player.play();
        });
      } else if (!isRunning) {
        cancel?.();
        cancel = null;
        if (player.isPlaying) player.pause();
      }
    };
    if (player.isLoaded) follow();
    player.addEventListener('load', follow);
    const unfollow = pause.subscribe(follow);
    return () => {
      cancel?.();
      unfollow();
      player.removeEventListener('load', follow);
    };
  }, [player, inView, pause, speed]);

  return <canvas ref={canvas} style={fill} />;
}

const fill = { display: 'block', width: '100%', height: '100%' } as const;
