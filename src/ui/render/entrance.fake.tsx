// Tests see the phone's animations.
export * from './entrance.shared';
