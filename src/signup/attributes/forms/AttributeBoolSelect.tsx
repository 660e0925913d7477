/*
 * Lays a question's answers out as equal buttons in one row and highlights the chosen one. The
 * choice is held by useAnswerChoice, which starts from the recorded answer if there is one. A tap
 * arrives through the props of answerButton, changes that choice and dispatches it to the store,
 * and the render that follows recolours the buttons. onRequestContinue is not called here, so a
 * tap alone does not move on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PRIMARY_COLOR_LIGHT } from '../../../ui/colors';
import { PRIMARY_FONT_MEDIUM } from '../../../ui/fonts';
import { deviceHeight, deviceWidth } from '../../../ui/metrics';
import { AttributeQuestionHeader } from '../../AttributeQuestionHeader';
import { useAnswerChoice, type AttributeFormProps } from './choice';

export function AttributeBoolSelect(props: AttributeFormProps) {
  const { attributeQuestion: question, categoryTitle } = props;
  // Single choice: tapping another answer replaces the id, and tapping the chosen one does
  // nothing. With 'nothing', opening the question dispatches no answer, so it gets no entry in the
  // store until a tap.
  const { isChosen, answerButton } = useAnswerChoice(props, false, 'nothing');
  return (
    <View style={styles.form}>
      <AttributeQuestionHeader headerText={categoryTitle} questionText={question.question} />
      <View style={styles.row}>
        {question.answers.map(answer => {
          const chosen = isChosen(answer.id);
          return (
            <Pressable
              key={String(answer.id)}
              {...answerButton(answer.id)}
              style={[styles.button, chosen ? styles.chosen : styles.unchosen]}
            >
              <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
                {answer.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  row: {
    position: 'absolute',
    top: 0,
    width: deviceWidth,
    height: deviceHeight / 1.3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: {
    width: deviceWidth / 2.5,
    height: deviceHeight / 10,
    borderRadius: deviceHeight / 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chosen: { backgroundColor: PRIMARY_COLOR_LIGHT },
  unchosen: { backgroundColor: '#e7e7e7' },
  title: {
    color: '#ffffff',
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 20,
    textAlign: 'center',
  },
});
