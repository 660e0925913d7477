/*
 * Reads the userAttributes slice of the root state, one field per selector. They return the stored
 * references uncopied and derive nothing, so useSelector re-renders a component only when the
 * reducer puts a new value in that field.
 */
import type { RootState } from '../../app/rootState';

export const selectAttributeQuestions = (state: RootState) => state.userAttributes.attributeQuestions;
export const selectAttributeQuestionsRequestState = (state: RootState) =>
  state.userAttributes.fetchAttributeQuestionsRequestState;
export const selectAttributeQuestionKeys = (state: RootState) => state.userAttributes.attributeQuestionKeys;
export const selectAttributeCategories = (state: RootState) => state.userAttributes.attributeCategories;
export const selectOwnUserAttributeAnswers = (state: RootState) =>
  state.userAttributes.ownUserAttributeAnswers;
export const selectIsAttributeQuestionsModalVisible = (state: RootState) =>
  state.userAttributes.isAttributeQuestionsModalVisible;
