import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenNavigation } from '../navigation';

type Props = { navigation: ScreenNavigation };

/** The sign-up wizard; its steps land with the sign-up screens. */
export function RegisterModal(_props: Props) {
  return <View style={styles.wizard} testID="register-modal" />;
}

const styles = StyleSheet.create({ wizard: { flex: 1 } });
