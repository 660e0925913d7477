// One-line labels that shrink to fit: the platform's text does it through `adjustsFontSizeToFit`.
export { Text as ShrinkText } from 'react-native';
