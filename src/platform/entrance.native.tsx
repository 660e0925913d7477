export { AnimatedFillingCircle as FillingCircle, RubberBandText, RubberBandView } from './entrance.shared';
