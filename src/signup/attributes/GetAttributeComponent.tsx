import React, { type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AttributeBigImageSelect } from './forms/AttributeBigImageSelect';
import { AttributeBoolSelect } from './forms/AttributeBoolSelect';
import { AttributeDropdownSelect } from './forms/AttributeDropdownSelect';
import { AttributeHorizontalImagesSelect } from './forms/AttributeHorizontalImagesSelect';
import { AttributeImageBinarySelect } from './forms/AttributeImageBinarySelect';
import { AttributeImagesSelect } from './forms/AttributeImagesSelect';
import { AttributeLongTextBinarySelect } from './forms/AttributeLongTextBinarySelect';
import { AttributeSingleSelect } from './forms/AttributeSingleSelect';
import type { AttributeFormProps } from './forms/choice';
import {
  ATTRIBUTE_BIG_IMAGE_SELECT_RENDER_TYPE,
  ATTRIBUTE_BOOL_SELECT_RENDER_TYPE,
  ATTRIBUTE_DROPDOWN_RENDER_TYPE,
  ATTRIBUTE_HORIZONTAL_IMAGES_SELECT_RENDER_TYPE,
  ATTRIBUTE_IMAGE_BINARY_SELECT_RENDER_TYPE,
  ATTRIBUTE_IMAGES_SELECT_RENDER_TYPE,
  ATTRIBUTE_LONG_TEXT_BINARY_RENDER_TYPE,
  ATTRIBUTE_SINGLE_SELECT_RENDER_TYPE,
} from './renderTypes';
import type { AttributeId, AttributeQuestion } from './types';

// A Map: the render type comes from the server and must not reach an object's own properties.
const FORMS = new Map<string, ComponentType<AttributeFormProps>>([
  [ATTRIBUTE_DROPDOWN_RENDER_TYPE, AttributeDropdownSelect],
  [ATTRIBUTE_IMAGES_SELECT_RENDER_TYPE, AttributeImagesSelect],
  [ATTRIBUTE_HORIZONTAL_IMAGES_SELECT_RENDER_TYPE, AttributeHorizontalImagesSelect],
  [ATTRIBUTE_BIG_IMAGE_SELECT_RENDER_TYPE, AttributeBigImageSelect],
  [ATTRIBUTE_SINGLE_SELECT_RENDER_TYPE, AttributeSingleSelect],
  [ATTRIBUTE_BOOL_SELECT_RENDER_TYPE, AttributeBoolSelect],
  [ATTRIBUTE_IMAGE_BINARY_SELECT_RENDER_TYPE, AttributeImageBinarySelect],
  [ATTRIBUTE_LONG_TEXT_BINARY_RENDER_TYPE, AttributeLongTextBinarySelect],
]);

/** The form of the question's render type; an unknown type is asked as a dropdown. */
export function attributeForm(renderType: string): ComponentType<AttributeFormProps> {
  return FORMS.get(renderType) ?? AttributeDropdownSelect;
}

/**
 * The answer form of one question. Keyed by the question, so a form given another question
 * starts afresh even when the render type stays the same.
 */
export function GetAttributeComponent(
  categoryTitle: string,
  attributeQuestion: AttributeQuestion,
  onRequestContinue: () => void,
  recordedAnswerIds?: readonly AttributeId[],
): ReactElement {
  const Form = attributeForm(attributeQuestion.preferredRenderType);
  return (
    <View
      key={String(attributeQuestion.id)}
      style={styles.question}
      testID={`question-${attributeQuestion.key}`}
    >
      <Form
        attributeQuestion={attributeQuestion}
        categoryTitle={categoryTitle}
        onRequestContinue={onRequestContinue}
        recordedAnswerIds={recordedAnswerIds}
      />
    </View>
  );
}

const styles = StyleSheet.create({ question: { flex: 1 } });
