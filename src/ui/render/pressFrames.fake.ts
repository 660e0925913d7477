// Tests see the phone's order.
export * from './pressFrames.shared';
