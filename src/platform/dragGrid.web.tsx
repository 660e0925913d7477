// The grid is plain React Native (responders and Animated), which the browser build runs as it is.
export { DragGrid } from './dragGrid.native';
