import { Platform } from 'react-native';

// A module registry of its own, in which the platform is `os` from the start. React Native's
// lazy exports resolve there while the module loads and in the main registry afterwards.
function loadOn<T>(os: 'ios' | 'android' | 'web', path: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    loaded = require(path);
  });
  jest.replaceProperty(Platform, 'OS', os);
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('font faces', () => {
  it.each([
    ['ios', ['Quicksand-Regular', 'Quicksand-Medium', 'Quicksand-Bold', 'Comme-Bold', 'Comme-Heavy']],
    [
      'android',
      ['Quicksand Regular 400', 'Quicksand Medium 500', 'Quicksand Bold 700', 'Comme-Bold', 'Comme-Heavy'],
    ],
  ] as const)('on %s are named %j', (os, names) => {
    const fonts = loadOn<typeof import('../fonts')>(os, '../fonts');
    expect([
      fonts.PRIMARY_FONT_LIGHT,
      fonts.PRIMARY_FONT_MEDIUM,
      fonts.PRIMARY_FONT_HEAVY,
      fonts.SECONDARY_FONT_MEDIUM,
      fonts.SECONDARY_FONT_HEAVY,
    ]).toEqual(names);
  });
});

describe('GetAppLogoSource', () => {
  it.each([
    ['android', require('../../assets/logo/velmo_logo.png')],
    ['ios', require('../../assets/logo/zema_logo.png')],
    ['web', undefined],
  ] as const)('on %s', (os, expected) => {
    const { GetAppLogoSource } = loadOn<typeof import('../logos')>(os, '../logos');
    expect(GetAppLogoSource()).toBe(expected);
  });
});
