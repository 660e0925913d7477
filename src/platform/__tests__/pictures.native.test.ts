/*
 * Runs the phone's picture picker and settings pages against jest mocks in place of the native
 * libraries. Each test passes its mocks to loadNative under the package name they replace, then
 * calls the binding that comes back. Checks go both ways: what the caller receives, and which
 * arguments reached the library. The mocks are built anew for each case, so call counts never
 * carry over.
 */
import { loadNative } from '../../__tests__/support/loadNative';
import type { ImagePicker } from '../imagePicker.types';
import type { SystemSettings } from '../systemSettings.types';

describe('picture picker on the phone', () => {
  // Path, width and height are here to be dropped: toEqual on the picker's result fails if any of
  // them gets through.
  const photo = { data: 'cGhvdG8=', mime: 'image/jpeg', path: '/tmp/a.jpg', width: 800, height: 800 };

  it.each([
    ['library', 'openPicker'],
    ['camera', 'openCamera'],
  ] as const)('asks the %s for one square photo of 800 px with its base64', async (source, call) => {
    const library = {
      openPicker: jest.fn().mockResolvedValue(photo),
      openCamera: jest.fn().mockResolvedValue(photo),
    };
    // With __esModule set, a default import yields the library object itself and not a wrapper
    // around it.
    const { imagePicker } = loadNative<{ imagePicker: ImagePicker }>('imagePicker', {
      'react-native-image-crop-picker': { __esModule: true, default: library },
    });
    // The library answers with one bare object here, yet the caller gets an array of one item.
    await expect(imagePicker.pick(source, { size: 800 })).resolves.toEqual([
      { data: 'cGhvdG8=', mime: 'image/jpeg' },
    ]);
    // The single size of 800 must show up in four options: the crop's width and height and both
    // compression limits.
    expect(library[call]).toHaveBeenCalledWith({
      cropping: true,
      width: 800,
      height: 800,
      compressImageMaxWidth: 800,
      compressImageMaxHeight: 800,
      includeBase64: true,
      mediaType: 'photo',
    });
  });

  it('passes on several items and the library failure as they come', async () => {
    // The second item has no data, and the result must hold null for it, not undefined, while the
    // item keeps its place in the list.
    const library = {
      openPicker: jest.fn().mockResolvedValue([photo, { ...photo, data: undefined }]),
      openCamera: jest.fn().mockRejectedValue(new Error('User did not grant camera permission.')),
    };
    const { imagePicker } = loadNative<{ imagePicker: ImagePicker }>('imagePicker', {
      'react-native-image-crop-picker': { __esModule: true, default: library },
    });
    await expect(imagePicker.pick('library', { size: 800 })).resolves.toEqual([
      { data: 'cGhvdG8=', mime: 'image/jpeg' },
      { data: null, mime: 'image/jpeg' },
    ]);
    await expect(imagePicker.pick('camera', { size: 800 })).rejects.toThrow(
      'User did not grant camera permission.',
    );
  });
});

describe('settings pages on the phone', () => {
  function load(os: 'ios' | 'android') {
    const Linking = {
      openURL: jest.fn().mockResolvedValue(undefined),
      openSettings: jest.fn().mockResolvedValue(undefined),
      sendIntent: jest.fn().mockResolvedValue(undefined),
    };
    // Both the link calls and the platform name come from this object, so the os argument alone
    // decides which branch the binding takes.
    const { systemSettings } = loadNative<{ systemSettings: SystemSettings }>('systemSettings', {
      'react-native': { Linking, Platform: { OS: os } },
    });
    return { systemSettings, Linking };
  }

  it('opens the app page and the location page on Android', async () => {
    const { systemSettings, Linking } = load('android');
    await systemSettings.openAppSettings();
    await systemSettings.openLocationSettings();
    // One call after both openings shows that the location page did not go through openSettings as
    // well.
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
  });

  it('opens "app-settings:" on iOS for both', async () => {
    const { systemSettings, Linking } = load('ios');
    await systemSettings.openAppSettings();
    await systemSettings.openLocationSettings();
    // Comparing the whole call list pins the number of calls, their order and their single
    // argument at once.
    expect(Linking.openURL.mock.calls).toEqual([['app-settings:'], ['app-settings:']]);
    expect(Linking.sendIntent).not.toHaveBeenCalled();
  });
});
