/*
 * Stacks a question's answers as wide picture banners, several of which can be chosen together.
 * Each tap toggles one id in the choice kept by useAnswerChoice, which also sends the whole new
 * list to the store. The picture and its title band let touches through, so the surrounding
 * Pressable receives the tap.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TAV_RED } from '../../../ui/colors';
import { deviceHeight, deviceWidth } from '../../../ui/metrics';
import { AttributeQuestionHeader } from '../../AttributeQuestionHeader';
import { useAnswerChoice, type AttributeFormProps } from './choice';
import { FadeInImage, TitleBand } from './parts';

const BORDER = 4;

export function AttributeHorizontalImagesSelect(props: AttributeFormProps) {
  const { attributeQuestion: question, categoryTitle } = props;
  // Multiple choice: with [3] chosen, tapping 5 gives [3, 5], and tapping 3 then gives [5].
  // Without a recorded answer, 'empty' records an empty list as soon as the question opens.
  const { isChosen, answerButton } = useAnswerChoice(props, true, 'empty');
  return (
    <View style={styles.form}>
      <AttributeQuestionHeader headerText={categoryTitle} questionText={question.question} />
      <View style={styles.area}>
        {question.answers.map(answer => {
          const chosen = isChosen(answer.id);
          return (
            <Pressable
              key={String(answer.id)}
              {...answerButton(answer.id)}
              style={[styles.banner, chosen ? styles.chosen : styles.unchosen]}
            >
              <View style={styles.pictureBox}>
                <FadeInImage uri={answer.imageUrl} style={styles.picture} />
              </View>
              <TitleBand title={answer.title} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A banner takes deviceHeight / 9 plus two margins of deviceHeight / 150, about 0.124 of the
 * height, so four fit in the area's 0.556. The unchosen border is transparent instead of absent,
 * which keeps the content in place when a tap colours it.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  area: {
    position: 'absolute',
    top: deviceHeight / 10,
    left: 0,
    right: 0,
    maxHeight: deviceHeight / 1.8,
    overflow: 'hidden',
    alignItems: 'center',
  },
  banner: {
    minWidth: deviceWidth / 1.1,
    height: deviceHeight / 9,
    borderRadius: deviceHeight / 32,
    borderWidth: BORDER,
    marginVertical: deviceHeight / 150,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e7e7e7',
  },
  pictureBox: { width: deviceWidth / 1.2, height: deviceHeight / 9 },
  picture: { width: deviceWidth / 1.2, height: deviceHeight / 9 },
  chosen: { borderColor: TAV_RED, opacity: 1 },
  unchosen: { borderColor: 'transparent', opacity: 0.8 },
});
