import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { Stop } from 'react-native-svg';
import { toastControls } from '../../platform/toast.fake';
import { ButtonSize, GradientCtaButton } from '../GradientCtaButton';
import { LoadingIndicator } from '../LoadingIndicator';
import { deviceHeight as H, deviceWidth as W } from '../metrics';
import { ShowToast } from '../ShowToast';
import { TavModal, type TavModalProps } from '../TavModal';

afterEach(() => jest.restoreAllMocks());

describe('GradientCtaButton', () => {
  const label = () => screen.getByText(/./);
  const labelStyle = () => StyleSheet.flatten(label().props.style);
  const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('gradient-cta-button').props.style);

  it.each([
    ['Continue', undefined, 'H/30', H / 30],
    ['Continues', undefined, 'H/34', H / 34],
    ['Continue', ButtonSize.Large, 'H/30', H / 30],
    ['OK', ButtonSize.Small, 'H/34', H / 34],
  ])('"%s" at size %s has its label at %s', (text, size, _name, fontSize) => {
    render(<GradientCtaButton label={text} size={size} />);
    expect(label()).toHaveTextContent(text.toUpperCase());
    expect(labelStyle().fontSize).toBeCloseTo(fontSize);
  });

  it.each([
    [undefined, 'W/2', W / 2],
    ['large', 'W/1.3', W / 1.3],
    ['small', 'W/3', W / 3],
    ['huge', 'W/2', W / 2],
  ])('at size %s is %s wide', (size, _name, width) => {
    render(<GradientCtaButton label="Go" size={size as ButtonSize} />);
    expect(buttonStyle().width).toBeCloseTo(width);
    expect(buttonStyle().height).toBeCloseTo(H / 12);
  });

  it.each([
    [false, 1, 1, true],
    [true, 0.4, 0.2, false],
  ])(
    'disabled %s: opacity %d, gradient stops at %d, shadow %s, presses handled accordingly',
    (isDisabled, opacity, stopOpacity, shadow) => {
      const onPress = jest.fn();
      render(<GradientCtaButton label="Continue" isDisabled={isDisabled} onPress={onPress} />);
      fireEvent.press(screen.getByTestId('gradient-cta-button'));
      expect(onPress).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
      expect(buttonStyle().opacity ?? 1).toBe(opacity);
      expect(screen.UNSAFE_getAllByType(Stop).map(stop => stop.props.stopOpacity)).toEqual([
        stopOpacity,
        stopOpacity,
        stopOpacity,
      ]);
      expect(labelStyle().textShadowColor !== undefined).toBe(shadow);
    },
  );
  it.each([
    ['ios', 'H/600', H / 600],
    ['android', 'H/300', H / 300],
  ] as const)('on %s raises its label by %s', (os, _name, raise) => {
    let Button: typeof GradientCtaButton = GradientCtaButton;
    // The raise is chosen when the module loads; the fresh registry shares the main React.
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      Button = require('../GradientCtaButton').GradientCtaButton;
    });
    render(<Button label="Continue" />);
    const box = StyleSheet.flatten(screen.getByTestId('gradient-cta-label-box').props.style);
    expect(box.bottom).toBeCloseTo(raise);
    expect(box.marginBottom ?? 0).toBe(0);
  });
});

describe('TavModal', () => {
  const modalProps = (settings: Partial<TavModalProps>) => {
    render(
      <TavModal label="Sheet" isVisible {...settings}>
        <Text>content</Text>
      </TavModal>,
    );
    return screen.UNSAFE_getByType(Modal).props;
  };

  it.each([
    ['android', { backdropOpacity: 0.4 }, true],
    ['ios', { backdropOpacity: 0.4 }, false],
    ['ios', { hasBackdrop: false }, true],
    ['ios', { hasBackdrop: true, backdropOpacity: 0.4 }, true],
    ['ios', { backdropOpacity: 0 }, true],
    // The browser has no native driver to ask for.
    ['web', { backdropOpacity: 0.4 }, false],
    ['web', { hasBackdrop: true, backdropOpacity: 0.4 }, false],
  ] as const)('on %s with %j drives the sheet natively: %s', (os, settings, native) => {
    jest.replaceProperty(Platform, 'OS', os);
    const props = modalProps({ ...settings, useNativeDriver: !native });
    expect(props.useNativeDriver).toBe(native);
  });

  it("ignores the caller's top margin and keeps the caller's other settings", () => {
    const props = modalProps({
      style: { marginTop: 120, margin: 8 },
      hideModalContentWhileAnimating: false,
      animationIn: 'zoomIn',
    });
    expect(StyleSheet.flatten(props.style)).toEqual({ marginTop: 0, margin: 8 });
    expect(props.hideModalContentWhileAnimating).toBe(false);
    expect(props.animationIn).toBe('zoomIn');
  });

  it('hides the content while animating and fades the backdrop natively by default', () => {
    const props = modalProps({});
    expect(props.hideModalContentWhileAnimating).toBe(true);
    expect(props.useNativeDriverForBackdrop).toBe(true);
  });
});

describe('LoadingIndicator', () => {
  it.each([
    [undefined, 'white'],
    ['', 'white'],
    ['black', 'black'],
  ])('with colour %p draws its dots in %s', (color, expected) => {
    render(<LoadingIndicator color={color} />);
    const dots = screen.getAllByTestId('loading-indicator-dot');
    expect(dots).toHaveLength(3);
    for (const dot of dots) expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe(expected);
  });
});

describe('ShowToast', () => {
  it('hands the text to the platform and returns at once', () => {
    toastControls.reset();
    expect(ShowToast('Copied')).toBeUndefined();
    expect(toastControls.shown()).toEqual(['Copied']);
  });
});
