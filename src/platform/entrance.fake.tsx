// Tests see the phone's animations.
export { AnimatedFillingCircle as FillingCircle, RubberBandText, RubberBandView } from './entrance.shared';
