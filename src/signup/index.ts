/*
 * Gathers what the rest of the app may import from signup and declares the manifest that plugs the
 * feature in. The manifest joins two state slices with their workers, the quiz route, the
 * category-finished overlay and one startup action. The wizard, the quiz screen and the overlay
 * screen are wrapped in lazyComponent with dynamic imports, so the manifest can name them without
 * importing them statically.
 */
import type { DomainManifest } from '../app/rootState';
import { FetchAttributeCategoriesAction } from './attributes/actions';
import { UserAttributes } from './attributes/reducer';
import { userAttributesSaga } from './attributes/saga';
import { lazyComponent } from '../lib/lazyComponent';
import { preloadSheet } from '../ui/TavModal';
import { CATEGORY_FINISHED_TYPE } from './quiz/overlayType';
import { UserCreate } from './reducer';
import { userCreateSaga } from './saga';

export * from './actions';
export * from './attributes/actions';
export * from './attributes/selectors';
export type {
  AttributeAnswer,
  AttributeCategory,
  AttributeId,
  AttributeQuestion,
  OwnUserAttributeAnswer,
} from './attributes/types';
export type { UserAttributesState } from './attributes/reducer';
export * from './genders';
export { filterName, hasVisibleCharacter, NAME_MAX_LENGTH, submittedName } from './nameFilter';
export { legalPageUrl } from './legalPages';
export * from './selectors';
export type { RegisterFormData, RegisterStepProps, RegisterUserInfo } from './types';
export type { UserCreateState } from './reducer';
export { AttributeQuestionHeader } from './AttributeQuestionHeader';
export { AttributeQuestionsModal } from './attributes/AttributeQuestionsModal';
export { GetAttributeComponent } from './attributes/GetAttributeComponent';
export * from './attributes/renderTypes';
export { GenderSelect, GenderSelectWithoutModal } from './GenderSelect';
// The wizard and the quiz load on first use: a registered user's first screen needs neither. The
// wizard is a sheet, so the sheet's code comes beside it rather than after it.
export const RegisterModal = lazyComponent(() =>
  Promise.all([import('./RegisterModal'), preloadSheet()]).then(([m]) => m.RegisterModal),
);
const QuizScreen = lazyComponent(() => import('./QuizScreen').then(m => m.QuizScreen));
/**
 * The overlay's type comes from quiz/overlayType, although the screen re-exports it: a static
 * import from the screen's module would undo the split.
 */
const NotificationCategoryFinished = lazyComponent(() =>
  import('./quiz/NotificationCategoryFinished').then(m => m.NotificationCategoryFinished),
);
export { TavTextInput } from './TavTextInput';

/**
 * The slice keys double as property names of the root state: the attribute selectors read
 * state.userAttributes, so a key can't be renamed here alone.
 */
export const signupDomain: DomainManifest<{
  userCreate: typeof UserCreate;
  userAttributes: typeof UserAttributes;
}> = {
  name: 'signup',
  slices: { userCreate: UserCreate, userAttributes: UserAttributes },
  workers: [
    { name: 'userCreateSaga', saga: userCreateSaga },
    { name: 'userAttributesSaga', saga: userAttributesSaga },
  ],
  routes: [{ name: 'quiz', screen: QuizScreen, swipeBack: true }],
  overlays: { [CATEGORY_FINISHED_TYPE]: NotificationCategoryFinished },
  startup: [
    {
      name: 'FetchAttributeCategoriesAction',
      // The void drops what dispatch returns. QuizCategoryList dispatches the same action again
      // when it mounts.
      run: dispatch => void dispatch(FetchAttributeCategoriesAction()),
    },
  ],
};
