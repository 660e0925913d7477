// Tests see the phone's slide.
export * from './cardSlide.shared';
