/*
 * Draws a question as one large picture beside a column of answer buttons, where the picture
 * follows the chosen answer. The choice itself is kept by `useAnswerChoice`, which gets the
 * preselection on every render and hands back the test for "chosen" and the props for each button.
 * Nothing is stored here, so the picture and the highlighted button cannot disagree.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PRIMARY_FONT_MEDIUM } from '../../../ui/fonts';
import { getUserProfilePic } from '../../../ui/images';
import { deviceHeight, deviceWidth } from '../../../ui/metrics';
import { AttributeQuestionHeader } from '../../AttributeQuestionHeader';
import type { AttributeQuestion } from '../types';
import { useAnswerChoice, type AttributeFormProps, type StartRecord } from './choice';
import { GradientFill } from './parts';

/**
 * The button takes 40% of the width and the picture box about 43%, which leaves some 17% for the
 * even gaps in the row.
 */
const BUTTON_WIDTH = deviceWidth / 2.5;
const BUTTON_HEIGHT = deviceHeight / 14;

/** The third answer of four or more, else the first; nothing without answers. */
export function bigImagePreselection(question: AttributeQuestion): StartRecord {
  const { answers } = question;
  // Without this check, reading the id of a missing first answer would throw.
  if (answers.length === 0) return 'nothing';
  // With answers 41 to 44 index 2 gives 43; with 31 to 33 index 0 gives 31.
  return { preselect: answers[answers.length >= 4 ? 2 : 0].id };
}

export function AttributeBigImageSelect(props: AttributeFormProps) {
  const { attributeQuestion: question, categoryTitle } = props;
  // The `false` asks for a single choice, so a tap replaces the earlier answer.
  const { isChosen, answerButton } = useAnswerChoice(props, false, bigImagePreselection(question));
  // Undefined while nothing is chosen; the picture box then stays empty but keeps its size, so the
  // buttons do not move.
  const shown = question.answers.find(answer => isChosen(answer.id));
  return (
    <View style={styles.form}>
      <AttributeQuestionHeader headerText={categoryTitle} questionText={question.question} />
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          {shown?.imageUrl ? (
            <Image
              testID="big-image-picture"
              source={getUserProfilePic(shown.imageUrl)}
              style={styles.picture}
              resizeMode="contain"
              fadeDuration={0}
            />
          ) : null}
        </View>
        <View style={styles.buttons}>
          {[...question.answers].reverse().map(answer => {
            // The answers are copied before being reversed, because `reverse` works in place and
            // would reorder the question that was passed in. The last answer ends up on top.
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
                <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
                  {answer.title}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The row is placed absolutely, so a longer header does not push it down. `overflow: 'hidden'` on
 * the button clips its content to the rounded ends.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  row: {
    position: 'absolute',
    top: deviceHeight / 7,
    left: 0,
    width: deviceWidth,
    minHeight: deviceHeight / 2,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  pictureBox: { width: deviceWidth / 2.3, height: deviceHeight / 2 },
  picture: { width: deviceWidth / 2.3, height: deviceHeight / 2 },
  buttons: { height: deviceHeight / 2, justifyContent: 'space-evenly' },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  unchosen: { backgroundColor: '#e7e7e7' },
  title: { color: '#ffffff', fontFamily: PRIMARY_FONT_MEDIUM, fontSize: deviceHeight / 40 },
});
