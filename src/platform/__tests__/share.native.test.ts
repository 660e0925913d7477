/*
 * Checks two phone bindings that turn library answers into plain outcomes: the share sheet and the
 * in-app review. Each has its own bind helper that loads the binding around a mocked library. An
 * answer the user can cause, such as a dismissal, resolves, while a failure or a missing review
 * service rejects.
 */
import { loadNative } from '../../__tests__/support/loadNative';
import type { InAppReview } from '../inAppReview.types';
import type { ShareSheet } from '../share.types';

describe('the share sheet on the phone', () => {
  // The test makes the mock itself, so it can still inspect the calls after the binding is loaded.
  function bind(open: jest.Mock) {
    return loadNative<{ shareSheet: ShareSheet }>('share', {
      'react-native-share': { __esModule: true, default: { open } },
    }).shareSheet;
  }

  it.each([
    ['a share', { success: true, message: 'com.whatsapp' }, 'shared'],
    ['a dismissal', { success: false, dismissedAction: true, message: '' }, 'dismissed'],
  ])('tells %s apart, and asks for dismissals to resolve', async (_name, result, outcome) => {
    const open = jest.fn(async () => result);
    await expect(
      bind(open).share({ message: 'Join me\n\nhttps://x.test/1', subject: 'Velmo' }),
    ).resolves.toBe(outcome);
    // With failOnCancel false the library resolves when the user dismisses the sheet; otherwise it
    // would reject, and a dismissal would look like a failure. The message keeps its line breaks.
    expect(open).toHaveBeenCalledWith({
      message: 'Join me\n\nhttps://x.test/1',
      subject: 'Velmo',
      failOnCancel: false,
    });
  });

  it('passes a failure on', async () => {
    // The library's own error must reach the caller, so it cannot be mistaken for "dismissed".
    const open = jest.fn(async () => Promise.reject(new Error('no activity')));
    await expect(bind(open).share({ message: 'x' })).rejects.toThrow('no activity');
  });
});

describe('the in-app review on the phone', () => {
  function bind(available: boolean) {
    // Availability is answered synchronously, the request through a promise. Its true is not
    // passed on: request() resolves to undefined.
    const review = { isAvailable: jest.fn(() => available), RequestInAppReview: jest.fn(async () => true) };
    const { inAppReview } = loadNative<{ inAppReview: InAppReview }>('inAppReview', {
      'react-native-in-app-review': { __esModule: true, default: review },
    });
    return { inAppReview, review };
  }

  it('asks the store where it can', async () => {
    const { inAppReview, review } = bind(true);
    await expect(inAppReview.request()).resolves.toBeUndefined();
    expect(review.RequestInAppReview).toHaveBeenCalledTimes(1);
  });

  it('fails without asking where it cannot', async () => {
    const { inAppReview, review } = bind(false);
    await expect(inAppReview.request()).rejects.toThrow(/not available/);
    // Shows that availability is checked before the request and not after it.
    expect(review.RequestInAppReview).not.toHaveBeenCalled();
  });
});
