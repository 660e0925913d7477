import type { DomainManifest } from '../app/rootState';
import { FetchAttributeCategoriesAction } from './actions';
import { userAttributesSaga } from './attributesSaga';
import { QuizScreen } from './QuizScreen';
import { UserCreate } from './reducer';
import { userCreateSaga } from './saga';

export * from './actions';
export * from './genders';
export * from './selectors';
export type { RegisterFormData, RegisterStepProps, RegisterUserInfo } from './types';
export type { UserCreateState } from './reducer';
export { AttributeQuestionHeader } from './AttributeQuestionHeader';
export { GenderSelect, GenderSelectWithoutModal } from './GenderSelect';
export { RegisterModal } from './RegisterModal';
export { TavTextInput } from './TavTextInput';

export const signupDomain: DomainManifest<{ userCreate: typeof UserCreate }> = {
  name: 'signup',
  slices: { userCreate: UserCreate },
  workers: [
    { name: 'userCreateSaga', saga: userCreateSaga },
    { name: 'userAttributesSaga', saga: userAttributesSaga },
  ],
  routes: [{ name: 'quiz', screen: QuizScreen, swipeBack: true }],
  startup: [
    {
      name: 'FetchAttributeCategoriesAction',
      run: dispatch => void dispatch(FetchAttributeCategoriesAction()),
    },
  ],
};
