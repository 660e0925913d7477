/*
 * Checks when `TavModal` puts the sheet library's modal in the tree and what it tells screen
 * readers. The tests change `isVisible` by drawing again, then call the modal's `onModalHide` by
 * hand to stand for the end of its closing animation. An empty async `act` after a draw lets the
 * lazily loaded sheet arrive before the tree is queried.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import Modal from 'react-native-modal';
import { act, render, screen } from '@testing-library/react-native';
import { TavModal } from '../TavModal';

// Also puts back the platform that the second test replaces.
afterEach(() => jest.restoreAllMocks());

describe('TavModal', () => {
  it('draws nothing until shown, then stays until it has animated out', async () => {
    const sheet = (isVisible: boolean) => (
      <TavModal label="Sheet" isVisible={isVisible}>
        <Text>inside</Text>
      </TavModal>
    );
    render(sheet(false));
    await act(async () => {}); // the sheet's code, where it loads on first use
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

    screen.rerender(sheet(true));
    await act(async () => {});
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);

    screen.rerender(sheet(false));
    // `isVisible` is already false, yet the modal must stay mounted, or it would vanish without
    // its closing animation.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    // Once it has slid out, it is gone until shown again.
    act(() => screen.UNSAFE_getByType(Modal).props.onModalHide());
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('names its dialog, and in the browser hides it from screen readers while a sheet opened from it lies over it', async () => {
    // `aria-hidden` is set for covered sheets in the browser alone, so on another platform the
    // outer sheet would stay undefined throughout.
    jest.replaceProperty(Platform, 'OS', 'web');
    const sheets = (inner: boolean) => (
      <TavModal label="Menu" isVisible>
        <Text>menu</Text>
        <TavModal label="Report" isVisible={inner}>
          <Text>report</Text>
        </TavModal>
      </TavModal>
    );
    render(sheets(false));
    await act(async () => {});
    // Pairs come in tree order, the outer sheet first.
    const named = () =>
      screen.UNSAFE_getAllByType(Modal).map(m => [m.props['aria-label'], m.props['aria-hidden']]);
    expect(named()).toEqual([['Menu', undefined]]);
    screen.rerender(sheets(true));
    await act(async () => {});
    expect(named()).toEqual([
      ['Menu', true],
      ['Report', undefined],
    ]);
    screen.rerender(sheets(false));
    // The inner sheet is still mounted here, though no longer visible; its hide callback unmounts
    // it, and that takes the outer one's count of covering sheets from 1 back to 0.
    const inner = screen.UNSAFE_getAllByType(Modal)[1];
    act(() => inner.props.onModalHide());
    expect(named()).toEqual([['Menu', undefined]]);
  });
});
