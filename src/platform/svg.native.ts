// On the phone the shapes are react-native-svg's own.
export { default as Svg, Circle, Defs, LinearGradient, Rect, Stop, SvgXml } from 'react-native-svg';
