export * from './entrance.shared';
