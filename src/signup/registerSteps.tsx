import React, { type ComponentType, type ReactElement } from 'react';
import { IsAndroid } from '../platform/detection';
import { RegisterStepDateOfBirth } from './steps/RegisterStepDateOfBirth';
import { RegisterStepDescription } from './steps/RegisterStepDescription';
import { RegisterStepGender } from './steps/RegisterStepGender';
import { RegisterStepImages } from './steps/RegisterStepImages';
import { RegisterStepIntro } from './steps/RegisterStepIntro';
import {
  RegisterStepIntroAboutYou,
  RegisterStepIntroFun,
  RegisterStepAlmostDone,
} from './steps/RegisterStepIntros';
import { RegisterStepLocation } from './steps/RegisterStepLocation';
import { RegisterStepName } from './steps/RegisterStepName';
import { RegisterStepAboutYou, RegisterStepFun, RegisterStepInterests } from './steps/RegisterStepQuestions';
import { RegisterStepSocial } from './steps/RegisterStepSocial';
import { RegisterStepTargetGenders } from './steps/RegisterStepTargetGenders';
import type { RegisterStepProps } from './types';

export const FULL_STEP_NAMES = [
  'intro',
  'name',
  'gender',
  'target_genders',
  'attribute_interest',
  'intro_about_you',
  'attribute_about_you',
  'intro_fun',
  'attribute_fun',
  'intro_almost_done',
  'profile_image',
  'social',
  'description',
  'date_of_birth',
  'location',
] as const;

export type RegisterStepName = (typeof FULL_STEP_NAMES)[number];

/** Positions (not steps) that offer Back, the same in every variant. */
export const BACK_POSITIONS: readonly number[] = [2, 3, 4, 5, 11, 12, 13, 14, 15];

// The later steps stand in as a headline with Next until their own screens land.
const STEP_SCREENS: Record<RegisterStepName, ComponentType<RegisterStepProps>> = {
  intro: RegisterStepIntro,
  name: RegisterStepName,
  gender: RegisterStepGender,
  target_genders: RegisterStepTargetGenders,
  attribute_interest: RegisterStepInterests,
  intro_about_you: RegisterStepIntroAboutYou,
  attribute_about_you: RegisterStepAboutYou,
  intro_fun: RegisterStepIntroFun,
  attribute_fun: RegisterStepFun,
  intro_almost_done: RegisterStepAlmostDone,
  profile_image: RegisterStepImages,
  social: RegisterStepSocial,
  description: RegisterStepDescription,
  date_of_birth: RegisterStepDateOfBirth,
  location: RegisterStepLocation,
};

/** The step names of the variant, in order. */
export function registerStepNames(
  processVersion: number | undefined,
  isRestrictedIos: boolean,
  isGroup1: boolean,
): RegisterStepName[] {
  if (IsAndroid() && processVersion === 0) return FULL_STEP_NAMES.filter(name => name !== 'social');
  if (isRestrictedIos) return ['name', 'profile_image', 'location'];
  return isGroup1 ? FULL_STEP_NAMES.filter(name => name !== 'intro') : [...FULL_STEP_NAMES];
}

export type RegisterStep = { name: RegisterStepName; screen: ReactElement };

export function getRegisterSteps(
  processVersion: number | undefined,
  stepProps: RegisterStepProps,
  isRestrictedIos: boolean,
  isGroup1: boolean,
): RegisterStep[] {
  return registerStepNames(processVersion, isRestrictedIos, isGroup1).map(name => {
    const Screen = STEP_SCREENS[name];
    return { name, screen: <Screen {...stepProps} /> };
  });
}

export type WizardButton = 'join' | 'next' | 'skip' | 'start';

/** Which button the row shows at `position` of `count` steps. */
export function wizardButton(position: number, count: number, isSkipEnabled: boolean): WizardButton {
  if (position <= 1) return 'join';
  if (position >= count) return 'start';
  return isSkipEnabled ? 'skip' : 'next';
}

export const hasBack = (position: number) => BACK_POSITIONS.includes(position);
