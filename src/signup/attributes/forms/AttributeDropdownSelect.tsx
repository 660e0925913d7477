/*
 * Offers a question's answers in a dropdown and records the picked one. The list works with
 * strings, so ids are turned into strings on the way in and matched back to an answer on the way
 * out, before choose updates the form and the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from '../../../platform/dropdown';
import { PRIMARY_FONT_LIGHT } from '../../../ui/fonts';
import { deviceHeight, deviceWidth } from '../../../ui/metrics';
import { AttributeQuestionHeader } from '../../AttributeQuestionHeader';
import { useAnswerChoice, type AttributeFormProps } from './choice';

export function AttributeDropdownSelect(props: AttributeFormProps) {
  const { attributeQuestion: question, categoryTitle } = props;
  // Opening the question records nothing; until a pick is made, choice is empty, the dropdown gets
  // null and "-" is shown.
  const { choice, choose } = useAnswerChoice(props, false, 'nothing');
  return (
    <View style={styles.form}>
      <AttributeQuestionHeader headerText={categoryTitle} questionText={question.question} />
      <View style={styles.picker}>
        <Dropdown
          testID={`dropdown-${question.key}`}
          items={question.answers.map(answer => ({ label: answer.title, value: String(answer.id) }))}
          value={choice.length > 0 ? String(choice[0]) : null}
          placeholder="-"
          onChange={value => {
            // Looks the answer up so that its own id is recorded, not the string: an id 7 is
            // listed as "7" and recorded as 7. A value that matches no answer is ignored.
            const answer = question.answers.find(a => String(a.id) === value);
            if (answer) choose(answer.id);
          }}
          width={deviceWidth / 1.2}
          height={deviceHeight / 14}
          maxListHeight={deviceHeight / 3}
          fontFamily={PRIMARY_FONT_LIGHT}
          fontSize={deviceHeight / 40}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  picker: { position: 'absolute', top: deviceHeight / 5, left: 0, right: 0, alignItems: 'center' },
});
