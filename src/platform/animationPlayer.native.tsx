export * from './animationPlayer.shared';
export type { AnimationPlayerProps, AnimationSource } from './animationPlayer.types';
