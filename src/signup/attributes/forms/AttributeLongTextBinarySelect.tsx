/*
 * Shows long answers as wide buttons attached to the right edge, under a heading of its own
 * instead of the shared question header. One answer is chosen at a time through useAnswerChoice.
 * The chosen button swaps its flat background for a gradient and its black title for a white one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../../../ui/fonts';
import { deviceHeight, deviceWidth } from '../../../ui/metrics';
import { useAnswerChoice, type AttributeFormProps } from './choice';
import { GradientFill } from './parts';

/**
 * Used by both the button style and GradientFill, whose SVG takes its size as numbers. If the two
 * sizes drifted apart, the gradient would no longer cover the button exactly.
 */
const BUTTON_WIDTH = deviceWidth * 0.95;
const BUTTON_HEIGHT = deviceHeight / 8;

export function AttributeLongTextBinarySelect(props: AttributeFormProps) {
  const { attributeQuestion: question, categoryTitle } = props;
  // Opening the question without a recorded answer stores an empty list; the first tap replaces it
  // with that one id. Tapping the chosen answer again neither clears it nor dispatches.
  const { isChosen, answerButton } = useAnswerChoice(props, false, 'empty');
  return (
    <View style={styles.form}>
      <View style={styles.heading}>
        <Text allowFontScaling={false} style={styles.category}>
          {categoryTitle}
        </Text>
        <Text allowFontScaling={false} style={styles.question}>
          {question.question}
        </Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.column}>
        {question.answers.map(answer => {
          const chosen = isChosen(answer.id);
          // The gradient is rendered before the title because later siblings are painted on top;
          // the other way round it would hide the text.
          return (
            <Pressable
              key={String(answer.id)}
              {...answerButton(answer.id)}
              style={[styles.button, !chosen && styles.unchosen]}
            >
              {chosen && (
                <GradientFill
                  width={BUTTON_WIDTH}
                  height={BUTTON_HEIGHT}
                  radius={BUTTON_HEIGHT / 4}
                  from="#a94ef1"
                  to="#c461f1"
                />
              )}
              <Text style={[styles.title, chosen && styles.chosenTitle]}>{answer.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The column is 1.1 of deviceHeight tall and centres its content, so the group of buttons, margins
 * included, has its middle 0.55 of deviceHeight below the form's top.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  heading: { marginTop: -deviceHeight / 20, marginHorizontal: deviceHeight / 50 },
  category: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: deviceHeight / 42,
    marginTop: deviceHeight / 100,
    marginBottom: deviceHeight / 20,
    color: '#3f4253',
    textAlign: 'center',
  },
  question: {
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 38,
    color: '#3f4253',
    textAlign: 'left',
  },
  rule: { height: 1, backgroundColor: '#3f4253', marginTop: deviceHeight / 20 },
  column: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: deviceHeight * 1.1,
    justifyContent: 'center',
  },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    alignSelf: 'flex-end',
    marginBottom: deviceHeight / 30,
    borderTopLeftRadius: BUTTON_HEIGHT / 4,
    borderBottomLeftRadius: BUTTON_HEIGHT / 4,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: deviceWidth / 20,
  },
  unchosen: { backgroundColor: '#e5dfea' },
  title: {
    color: '#000000',
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 40,
    textAlign: 'right',
  },
  chosenTitle: { color: '#ffffff' },
});
