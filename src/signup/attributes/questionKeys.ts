/*
 * Supplies the lists of question keys for each part of the sign-up questions: two are fixed, while
 * the interest list depends on the account held in the store.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectProcessVersion, selectUserIsConservative } from '../../account';

/** The interest questions; only a non-conservative user of process version 1 is asked them. */
export function interestQuestionKeys(isConservative: boolean, processVersion: number | undefined): string[] {
  // A version that is still undefined gives an empty list.
  return !isConservative && processVersion === 1 ? ['dating_interest', 'sexual_preference'] : [];
}

export function useUserInterestsQuestionKeys(): string[] {
  const isConservative = useSelector(selectUserIsConservative);
  const processVersion = useSelector(selectProcessVersion);
  // interestQuestionKeys builds a new array on each call; the memo keeps one reference until an
  // input changes, so effects depending on it do not rerun.
  return useMemo(
    () => interestQuestionKeys(isConservative, processVersion),
    [isConservative, processVersion],
  );
}

export const AttributeCategoryAboutYou: readonly string[] = [
  'height',
  'body_type',
  'highest_education',
  'occupation_field',
  'employment_status',
];

export function AttributeCategoryFun(): string[] {
  return ['drugs', 'body_jewellery', 'political_position', 'religion', 'horoscope_interest'];
}
