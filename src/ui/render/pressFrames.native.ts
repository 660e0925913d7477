export * from './pressFrames.shared';
