// How the app draws and animates. Screens ask for a motion, an entrance, a player or a slide here
// and never learn how the browser schedules its frames; the phone's order of events is its own.
export { nativeDriver, playersStopOutOfView, useBounce, useLoop, useOneRun, useRubberBand } from './motion';
export {
  AnimationsPaused,
  DrawnAhead,
  neverPaused,
  pauseSignal,
  useAnimationsPaused,
  useDrawnAhead,
  useSkipsEntrance,
  type OwnPauseSignal,
  type PauseSignal,
} from './pausedAnimations';
export { FillingCircle, LoopingView, RisingFade, RubberBandText, RubberBandView } from './entrance';
export type { LoopEasing } from './entrance.types';
export { belowCardProps, cardSlide, SlidingView } from './cardSlide';
export type { CardSlide, SlidePoint } from './cardSlide.types';
export { schedulePress } from './pressFrames';
export type { SchedulePress } from './pressFrames.types';
export { Picture } from './picture';
export type { PictureProps } from './picture.types';
export { SvgIcon, withOwnIds } from './SvgIcon';
export { useOwnSvgId } from './svgIds';
export { Circle, Defs, LinearGradient, Rect, Stop, Svg, SvgXml } from '../../platform/svg';
export { MaterialIcon, type MaterialIconName } from '../../platform/materialIcon';
export {
  AnimationPlayer,
  type AnimationPlayerProps,
  type AnimationSource,
} from '../../platform/animationPlayer';
