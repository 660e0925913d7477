/*
 * Draws a small header line over a larger question line, both centred and sized from the device
 * height, with font scaling off so that the system's text size cannot change the layout.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../ui/fonts';
import { deviceHeight } from '../ui/metrics';

type Props = { headerText: string; questionText: string };

/** Two centred lines above a question or a sign-up step; raised into the space above its area. */
export function AttributeQuestionHeader({ headerText, questionText }: Props) {
  return (
    <View style={styles.block} testID="attribute-question-header">
      <Text allowFontScaling={false} style={styles.header}>
        {headerText}
      </Text>
      <Text allowFontScaling={false} style={styles.question}>
        {questionText}
      </Text>
    </View>
  );
}

/**
 * The negative top margin pulls the block up by a twentieth of the device height, 40 units on a
 * height of 800, so whatever sits directly above needs that much free space.
 */
const styles = StyleSheet.create({
  block: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: -deviceHeight / 20,
    marginHorizontal: deviceHeight / 50,
  },
  header: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: deviceHeight / 42,
    marginTop: deviceHeight / 100,
    color: '#3f4253',
    textAlign: 'center',
  },
  question: {
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 26,
    color: '#3f4253',
    textAlign: 'center',
  },
});
