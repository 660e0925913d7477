/*
 * Checks the gender labels, the toggling rule and both choosers. The inline chooser is tested by
 * the list it reports, the sheet by a small owner component that closes and reopens it, with the
 * back key sent as a device event.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setI18nConfig } from '../../i18n';
import { GenderSelect, GenderSelectWithoutModal, toggleGender } from '../GenderSelect';
import { GenderToDisplay, GenderToDisplayPhrase, type Gender } from '../genders';

// The sheet test emits 'hardwareBackPress', so it needs the Android module, which listens for that
// event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

beforeAll(() => setI18nConfig());

/**
 * An option reports `checked` in multiple choice and `selected` in single choice. With ?? a
 * `checked` of false is returned as it is, where || would go on to `selected`.
 */
const selected = (value: string) => {
  const state = screen.getByTestId(`gender-option-${value}`).props.accessibilityState;
  return state.checked ?? state.selected;
};

describe('genders', () => {
  it('names the four values and nothing else', () => {
    expect(['Man', 'Trans Woman', 'male', ''].map(GenderToDisplay)).toEqual(['Man', 'Trans Woman', '', '']);
    // The trailing space in the last value matters: the match is exact, so 'Woman ' has no phrase.
    expect(['Woman', 'Trans Man', 'Woman '].map(GenderToDisplayPhrase)).toEqual([
      "I'm female",
      "I'm a trans man",
      '',
    ]);
  });

  // The third row shows an empty string being dropped along the way; the fourth shows that single
  // choice keeps a value pressed twice.
  it.each([
    [['Man'], 'Woman', true, ['Man', 'Woman']],
    [['Man', 'Woman'], 'Man', true, ['Woman']],
    [['', 'Man'], 'Trans Man', true, ['Man', 'Trans Man']],
    [['Woman'], 'Woman', false, ['Woman']],
    [['Woman'], 'Man', false, ['Man']],
  ] as const)('from %j a press on %s (multiple %s) gives %j', (from, value, isMulti, to) => {
    expect(toggleGender(from, value as Gender, isMulti)).toEqual(to);
  });

  it('the inline chooser shows labels in multiple choice and the caller keeps the list', () => {
    const onChange = jest.fn();
    render(<GenderSelectWithoutModal selectedValuesOuter={['Woman', '']} isMulti onChange={onChange} />);
    expect(screen.getByText('Man')).toBeTruthy();
    expect(['Man', 'Woman', 'Trans Man', 'Trans Woman'].map(selected)).toEqual([false, true, false, false]);
    fireEvent.press(screen.getByTestId('gender-option-Man'));
    // The empty string passed in is gone from the reported list, and the new value stands last
    // although 'Man' is drawn first.
    expect(onChange).toHaveBeenCalledWith(['Woman', 'Man']);
  });

  it('the sheet saves only on continue, and the back key closes it keeping its working choice', () => {
    const onSave = jest.fn();
    // Keeps only the visibility and passes the shared EMPTY list. An inline [] would be a new
    // array when the sheet closes and the owner renders again, and the working choice would be
    // reset.
    function Owner() {
      const [isVisible, setIsVisible] = useState(true);
      return (
        <>
          <GenderSelect
            headline="Looking for"
            isVisible={isVisible}
            setIsVisible={setIsVisible}
            selectedValuesOuter={EMPTY}
            onSave={onSave}
            isMulti
          />
          {!isVisible && <OpenAgain onPress={() => setIsVisible(true)} />}
        </>
      );
    }
    render(<Owner />);
    const continueButton = () => screen.getByTestId('gradient-cta-button');
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('gender-option-Trans Man'));
    expect(continueButton().props.accessibilityState.disabled).toBe(false);

    const emitter = jest.requireActual('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
    // The event comes from outside React, so act is needed to apply the state update before the
    // next lines read the tree.
    act(() => emitter.emit('hardwareBackPress'));
    expect(onSave).not.toHaveBeenCalled();
    // This button exists only while the sheet is closed, so finding it also proves that the back
    // key closed the sheet.
    fireEvent.press(screen.getByTestId('open-again'));
    expect(selected('Trans Man')).toBe(true);
    fireEvent.press(continueButton());
    expect(onSave).toHaveBeenCalledWith(['Trans Man']);
  });
});

/**
 * May stand below its use, since the test bodies run after the whole module has been loaded.
 */
const EMPTY: Gender[] = [];

function OpenAgain({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="open-again" onPress={onPress} />;
}
