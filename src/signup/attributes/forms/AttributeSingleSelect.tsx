/*
 * Lists a question's answers as a centred column of pill-shaped buttons with one choice at a time.
 * useAnswerChoice supplies the chosen state and the tap handling, and sends each change to the
 * store. The chosen button is drawn with a gradient, the others with a flat grey.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PRIMARY_FONT_MEDIUM } from '../../../ui/fonts';
import { deviceHeight, deviceWidth } from '../../../ui/metrics';
import { AttributeQuestionHeader } from '../../AttributeQuestionHeader';
import { useAnswerChoice, type AttributeFormProps } from './choice';
import { GradientFill } from './parts';

/**
 * The gradient gets the same width, height and radius as the button style, so both must keep using
 * these constants to line up.
 */
const BUTTON_WIDTH = deviceWidth / 1.5;
const BUTTON_HEIGHT = deviceHeight / 13;

export function AttributeSingleSelect(props: AttributeFormProps) {
  const { attributeQuestion: question, categoryTitle } = props;
  // Stores an empty list on opening if nothing was recorded; a tap then replaces the choice, and a
  // repeated tap is ignored.
  const { isChosen, answerButton } = useAnswerChoice(props, false, 'empty');
  return (
    <View style={styles.form}>
      <AttributeQuestionHeader headerText={categoryTitle} questionText={question.question} />
      <View style={styles.column}>
        {question.answers.map(answer => {
          const chosen = isChosen(answer.id);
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
                  radius={BUTTON_HEIGHT / 2}
                  from="#711bb8"
                  to="#d284f2"
                />
              )}
              <Text style={styles.title}>{answer.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A button with its margins takes 1/13 + 2/60, about 0.110 of deviceHeight, so six use 0.662 of
 * the column's 0.769. Half the height as radius makes the ends round.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  column: {
    position: 'absolute',
    top: 0,
    width: deviceWidth,
    height: deviceHeight / 1.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    margin: deviceHeight / 60,
    borderRadius: BUTTON_HEIGHT / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchosen: { backgroundColor: '#e7e7e7' },
  title: {
    color: '#ffffff',
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 40,
    textAlign: 'center',
  },
});
