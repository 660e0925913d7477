// The wizard's steps after the first: their code loads once the wizard is there.
export { RegisterStepDateOfBirth } from './RegisterStepDateOfBirth';
export { RegisterStepDescription } from './RegisterStepDescription';
export { RegisterStepGender } from './RegisterStepGender';
export { RegisterStepImages } from './RegisterStepImages';
export {
  RegisterStepIntroAboutYou,
  RegisterStepIntroFun,
  RegisterStepAlmostDone,
} from './RegisterStepIntros';
export { RegisterStepLocation } from './RegisterStepLocation';
export { RegisterStepName } from './RegisterStepName';
export { RegisterStepAboutYou, RegisterStepFun, RegisterStepInterests } from './RegisterStepQuestions';
export { RegisterStepSocial } from './RegisterStepSocial';
export { RegisterStepTargetGenders } from './RegisterStepTargetGenders';
