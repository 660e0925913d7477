import type { DomainManifest } from '../app/rootState';
import { FetchAttributeCategoriesAction } from './actions';
import { userAttributesSaga } from './attributesSaga';
import { QuizScreen } from './QuizScreen';

export * from './actions';
export * from './genders';
export { RegisterModal } from './RegisterModal';

export const signupDomain: DomainManifest = {
  name: 'signup',
  workers: [{ name: 'userAttributesSaga', saga: userAttributesSaga }],
  routes: [{ name: 'quiz', screen: QuizScreen, swipeBack: true }],
  startup: [
    {
      name: 'FetchAttributeCategoriesAction',
      run: dispatch => void dispatch(FetchAttributeCategoriesAction()),
    },
  ],
};
