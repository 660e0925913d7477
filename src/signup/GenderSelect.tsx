/*
 * Lets a user choose one gender or several, inline or in a sheet. A press on an option computes
 * the whole next list from the list the option was given and passes it up, so the option buttons
 * keep no selection themselves. Inline, that list goes straight to the caller. In the sheet it
 * goes into a working copy, which reaches the owner through the continue button.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop, useOwnSvgId } from '../ui/render';
import { translate } from '../i18n';
import { PRIMARY_COLOR_LIGHT } from '../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_MEDIUM } from '../ui/fonts';
import { GradientCtaButton } from '../ui/GradientCtaButton';
import { deviceHeight, deviceWidth } from '../ui/metrics';
import { TavModal } from '../ui/TavModal';
import { GenderToDisplay, GenderToDisplayPhrase, Genders, type Gender } from './genders';

/**
 * The gradient is drawn with the same two numbers that size the button, so it fills the button
 * exactly. The corner radius is half the height in both places, which gives round ends.
 */
const OPTION_WIDTH = deviceWidth / 1.3;
const OPTION_HEIGHT = deviceHeight / 14;

type OptionProps = {
  value: Gender;
  /**
   * Plain strings, because the list may hold values that are no gender, such as an empty string;
   * toggleGender sorts those out.
   */
  selectedValues: readonly string[];
  isSelected: boolean;
  isMulti: boolean;
  onChange: (values: Gender[]) => void;
};

/** The next selection after a press on `value`. */
export function toggleGender(selectedValues: readonly string[], value: Gender, isMulti: boolean): Gender[] {
  // Single choice replaces the list and cannot empty it: pressing the chosen value again gives the
  // same one-element list.
  if (!isMulti) return [value];
  // Strings that are not in Genders are dropped here, so ['', 'Man'] with a press on 'Trans Man'
  // gives ['Man', 'Trans Man']. The filter also builds a new array, which leaves the caller's list
  // unchanged.
  const copy = selectedValues.filter((v): v is Gender => Genders.includes(v as Gender));
  // A new value goes to the end, so the list is in order of pressing, not of display.
  return copy.includes(value) ? copy.filter(v => v !== value) : [...copy, value];
}

export function GenderOptionButton({ value, selectedValues, isSelected, isMulti, onChange }: OptionProps) {
  // The fill finds its gradient by id, and ids in a browser are shared by the whole document, so
  // the id needs more than the fixed prefix.
  const gradientId = `gender-${useOwnSvgId()}`;
  return (
    <Pressable
      testID={`gender-option-${value}`}
      accessibilityRole={isMulti ? 'checkbox' : 'radio'}
      accessibilityState={isMulti ? { checked: isSelected } : { selected: isSelected }}
      onPress={() => onChange(toggleGender(selectedValues, value, isMulti))}
      style={[styles.option, !isSelected && styles.unselected]}
    >
      {isSelected && (
        <View style={StyleSheet.absoluteFill}>
          <Svg width={OPTION_WIDTH} height={OPTION_HEIGHT}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="#711bb8" />
                <Stop offset="1" stopColor="#d284f2" />
              </LinearGradient>
            </Defs>
            <Rect
              width={OPTION_WIDTH}
              height={OPTION_HEIGHT}
              rx={OPTION_HEIGHT / 2}
              fill={`url(#${gradientId})`}
            />
          </Svg>
        </View>
      )}
      <Text style={styles.label}>{isMulti ? GenderToDisplay(value) : GenderToDisplayPhrase(value)}</Text>
    </Pressable>
  );
}

type InlineProps = {
  selectedValuesOuter: readonly string[];
  isMulti: boolean;
  onChange: (values: Gender[]) => void;
};

/** The four options inline; the caller keeps the selection. */
export function GenderSelectWithoutModal({ selectedValuesOuter, isMulti, onChange }: InlineProps) {
  return (
    <View style={styles.column}>
      {Genders.map(value => (
        <GenderOptionButton
          key={value}
          value={value}
          selectedValues={selectedValuesOuter}
          isSelected={selectedValuesOuter.includes(value)}
          isMulti={isMulti}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

type SheetProps = {
  headline: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Must be the same array from render to render while nothing changed: a literal built anew on
   * each render of the owner would reset the working choice.
   */
  selectedValuesOuter: readonly Gender[];
  onSave: (values: Gender[]) => void;
  isMulti: boolean;
};

/** The options in a sheet; only "continue" hands the choice to the owner. */
export function GenderSelect({
  headline,
  isVisible,
  setIsVisible,
  selectedValuesOuter,
  onSave,
  isMulti,
}: SheetProps) {
  // Filled by the effect below after the first render. It lives as long as this component is
  // mounted, so closing by the back key keeps an unsaved choice for the next opening.
  const [working, setWorking] = useState<Gender[]>([]);
  // A new list from the owner replaces the working choice; the same list kept in place does not.
  useEffect(() => setWorking([...selectedValuesOuter]), [selectedValuesOuter]);
  return (
    <TavModal
      label={headline}
      isVisible={isVisible}
      style={styles.sheetPlace}
      onBackButtonPress={() => setIsVisible(false)}
      animationIn="slideInUp"
      animationOut="slideOutDown"
    >
      <View style={styles.sheet} testID="gender-select-sheet">
        <Text style={styles.headline}>{headline}</Text>
        <GenderSelectWithoutModal selectedValuesOuter={working} isMulti={isMulti} onChange={setWorking} />
        <GradientCtaButton
          label={translate('continue_button')}
          isDisabled={working.length === 0}
          onPress={() => {
            // The owner gets the list first and the request to close second, so the choice is
            // already handed over when the visibility changes.
            onSave(working);
            setIsVisible(false);
          }}
        />
      </View>
    </TavModal>
  );
}

/**
 * The sheet's width of deviceWidth - 20 matches the margin of 10 on either side in sheetPlace.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  option: {
    width: OPTION_WIDTH,
    height: OPTION_HEIGHT,
    borderRadius: OPTION_HEIGHT / 2,
    marginVertical: deviceHeight / 120,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  unselected: { backgroundColor: '#e7e7e7' },
  label: {
    color: '#ffffff',
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 42,
    textAlign: 'center',
  },
  // The sheet's own top margin is fixed by TavModal; the gap above it is padding.
  sheetPlace: { justifyContent: 'flex-start', paddingTop: deviceHeight / 12, marginHorizontal: 10 },
  sheet: {
    width: deviceWidth - 20,
    backgroundColor: '#ffffff',
    borderRadius: 20,
    paddingVertical: deviceHeight / 40,
    alignItems: 'center',
  },
  headline: {
    color: PRIMARY_COLOR_LIGHT,
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: deviceHeight / 32,
    marginBottom: deviceHeight / 60,
    textAlign: 'center',
  },
});
