/*
 * Decides which register steps a user goes through and which buttons go with each position.
 * registerStepNames picks the names for the variant, and getRegisterSteps turns them into elements
 * through STEP_SCREENS. wizardButton and hasBack work from a position counted from 1, not from a
 * step's name, so the same step can have different buttons in different variants.
 */
import React, { type ComponentType, type ReactElement } from 'react';
import { IsAndroid } from '../platform/detection';
import { lazyComponent, preloadComponent } from '../lib/lazyComponent';
import { RegisterStepIntro } from './steps/RegisterStepIntro';
import type { RegisterStepProps } from './types';

/**
 * The order here is the wizard's order, since the variants that filter this list keep it. The
 * literal types feed RegisterStepName, so a name added here also needs a screen in STEP_SCREENS to
 * compile.
 */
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

/**
 * A type-only import, erased at run time: it checks the names given to later() without loading the
 * chunk.
 */
type LaterSteps = typeof import('./steps/laterSteps');
// The first screen of the wizard needs the intro alone; the rest comes in one chunk after it.
const later = (name: keyof LaterSteps) =>
  lazyComponent<RegisterStepProps>(() => import('./steps/laterSteps').then(steps => steps[name]));

const STEP_SCREENS: Record<RegisterStepName, ComponentType<RegisterStepProps>> = {
  intro: RegisterStepIntro,
  name: later('RegisterStepName'),
  gender: later('RegisterStepGender'),
  target_genders: later('RegisterStepTargetGenders'),
  attribute_interest: later('RegisterStepInterests'),
  intro_about_you: later('RegisterStepIntroAboutYou'),
  attribute_about_you: later('RegisterStepAboutYou'),
  intro_fun: later('RegisterStepIntroFun'),
  attribute_fun: later('RegisterStepFun'),
  intro_almost_done: later('RegisterStepAlmostDone'),
  profile_image: later('RegisterStepImages'),
  social: later('RegisterStepSocial'),
  description: later('RegisterStepDescription'),
  date_of_birth: later('RegisterStepDateOfBirth'),
  location: later('RegisterStepLocation'),
};

/** Starts loading every step's code, once the wizard's first step is there. */
export function preloadRegisterSteps(): void {
  for (const screen of Object.values(STEP_SCREENS)) preloadComponent(screen);
}

/** The step names of the variant, in order. */
export function registerStepNames(
  processVersion: number | undefined,
  isRestrictedIos: boolean,
  isGroup1: boolean,
): RegisterStepName[] {
  // Tested first, so on Android version 0 keeps the intro even for group 1. The comparison is
  // strict: an undefined version falls through to the rules below.
  if (IsAndroid() && processVersion === 0) return FULL_STEP_NAMES.filter(name => name !== 'social');
  if (isRestrictedIos) return ['name', 'profile_image', 'location'];
  // The full list is copied, so a caller that changes its result can't alter the shared constant.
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
    // The capital matters: JSX would take a lowercase name for a built-in element. The same props
    // go to each step.
    const Screen = STEP_SCREENS[name];
    return { name, screen: <Screen {...stepProps} /> };
  });
}

export type WizardButton = 'join' | 'next' | 'skip' | 'start';

/** Which button the row shows at `position` of `count` steps. */
export function wizardButton(position: number, count: number, isSkipEnabled: boolean): WizardButton {
  // The ends win over skipping. With three steps, position 1 is 'join', 2 is 'skip' or 'next', and
  // 3 is 'start'; a single step gives 'join'.
  if (position <= 1) return 'join';
  if (position >= count) return 'start';
  return isSkipEnabled ? 'skip' : 'next';
}

/**
 * In the three-step variant positions 2 and 3 offer Back; in the longer ones 6 to 10 don't.
 */
export const hasBack = (position: number) => BACK_POSITIONS.includes(position);
