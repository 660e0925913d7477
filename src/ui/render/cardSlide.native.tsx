export * from './cardSlide.shared';
