/*
 * A shared style that zeroes the top margin; `TavModal` lists it after the caller's style, so it
 * wins.
 */
import { StyleSheet } from 'react-native';

export const NotchStyles = StyleSheet.create({
  marginTop: { marginTop: 0 },
});
