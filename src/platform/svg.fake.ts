// Tests draw with react-native-svg, as the phone does.
export { default as Svg, Circle, Defs, LinearGradient, Rect, Stop, SvgXml } from 'react-native-svg';
