/*
 * Shows a question's answers as square picture tiles in a scrolling, wrapping grid where several
 * can be chosen. The header carries the translated multiselect hint in place of the category
 * title. Taps toggle ids through useAnswerChoice, which stores the full list after each one.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '../../../i18n';
import { TAV_RED } from '../../../ui/colors';
import { deviceHeight, deviceWidth } from '../../../ui/metrics';
import { AttributeQuestionHeader } from '../../AttributeQuestionHeader';
import { useAnswerChoice, type AttributeFormProps } from './choice';
import { FadeInImage, TitleBand } from './parts';

/**
 * Two tiles take 0.8 of the width, leaving 0.2 for their margins; a third would need 1.2, so a row
 * never holds three.
 */
const TILE = deviceWidth / 2.5;

export function AttributeImagesSelect(props: AttributeFormProps) {
  const { attributeQuestion: question } = props;
  // An untouched question is recorded as an empty list unless it already had an answer; tapping a
  // chosen tile removes it again.
  const { isChosen, answerButton } = useAnswerChoice(props, true, 'empty');
  return (
    <View style={styles.form}>
      <AttributeQuestionHeader headerText={translate('multiselect')} questionText={question.question} />
      <ScrollView style={styles.area} contentContainerStyle={styles.tiles}>
        {question.answers.map(answer => {
          const chosen = isChosen(answer.id);
          return (
            <Pressable
              key={String(answer.id)}
              {...answerButton(answer.id)}
              style={[styles.tile, chosen ? styles.chosen : styles.unchosen]}
            >
              <FadeInImage uri={answer.imageUrl} style={styles.picture} withPlaceholder />
              <TitleBand title={answer.title} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Width and height are fixed and include the border, so the chosen tile's border grows inwards and
 * its neighbours do not move.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  area: { position: 'absolute', top: deviceHeight / 8, left: 0, right: 0, maxHeight: deviceHeight / 1.8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    margin: deviceHeight / 80,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#e7e7e7',
  },
  picture: { width: '100%', height: '100%' },
  chosen: { borderWidth: 5, borderColor: TAV_RED, opacity: 1 },
  unchosen: { opacity: 0.8 },
});
