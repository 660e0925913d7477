/*
 * Checks the picture grid and the picture picker by pressing, dragging and choosing, then looking
 * at what the parent's mock handlers were told. Controls of the platform fakes supply the picker's
 * answers, perform drags and report which settings pages were opened. They are reset before each
 * test, so that no answer or recorded call carries over.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UserImage } from '../../account';
import { setI18nConfig } from '../../i18n';
import { dragGridControls } from '../../platform/dragGrid.fake';
import { imagePickerControls } from '../../platform/imagePicker.fake';
import { systemSettingsControls } from '../../platform/systemSettings.fake';
import { deviceWidth } from '../../ui/metrics';
import { ImagesPicker } from '../ImagesPicker';
import { addTilePosition, ProfileImagesGrid, TILE } from '../ProfileImagesGrid';

/**
 * The path ends in the id, so an expected path tells which picture was meant.
 */
const picture = (id: number | string, index: number): UserImage => ({ id, index, path: `https://p/${id}` });
/**
 * Ids count from 1 and indexes from 0, so mixing up the two shows in a result.
 */
const pictures = (count: number) => Array.from({ length: count }, (_v, i) => picture(i + 1, i));

/**
 * Renders once with a fixed list and returns the mocks; a reported new order doesn't change what
 * is on screen.
 */
function grid(images: UserImage[]) {
  const props = {
    setScrollEnabled: jest.fn(),
    setBigImagePath: jest.fn(),
    updateImages: jest.fn(),
    onDeleteImage: jest.fn(),
    onAddPress: jest.fn(),
  };
  render(<ProfileImagesGrid images={images} isAddAnimated {...props} />);
  return props;
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  dragGridControls.reset();
  imagePickerControls.reset();
  systemSettingsControls.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also puts back the Platform.OS that the permission test replaces.
afterEach(() => jest.restoreAllMocks());

describe('picture grid', () => {
  // The counts cover both ends of each row: an empty grid, the last cell of the first row, the
  // first and last of the second, and a full grid.
  it.each([
    [0, { left: 10, top: 10 }],
    [2, { left: 2 * TILE + 30, top: 10 }],
    [3, { left: 10, top: TILE + 24 }],
    [5, { left: 2 * TILE + 30, top: TILE + 24 }],
    [6, null],
  ])('with %i pictures the add tile stands in the next free cell', (count, position) => {
    expect(addTilePosition(count)).toEqual(position);
    grid(pictures(count));
    expect(screen.queryByTestId('picture-add') !== null).toBe(position !== null);
  });

  it('is two rows high from three pictures on', () => {
    grid(pictures(3));
    // The style is a list in which later entries win; merging it from left to right gives the
    // height in effect.
    const style = Object.assign({}, ...[screen.getByTestId('picture-grid').props.style].flat());
    expect(style.height).toBe(deviceWidth / 1.8 + 36);
  });

  it('reports a tap as an enlarge, the cross as a deletion, a drop as the whole list in its new order', () => {
    // One id is a string among numbers, because the cells' string keys must find either kind.
    const images = [picture(1, 0), picture('2', 1), picture(3, 2)];
    const props = grid(images);
    fireEvent.press(screen.getByTestId('drag-grid-cell-2'));
    expect(props.setBigImagePath).toHaveBeenCalledWith('https://p/2');
    fireEvent.press(screen.getByTestId('picture-delete-3'));
    expect(props.onDeleteImage).toHaveBeenCalledWith(images[2]);
    expect(dragGridControls.delayLongPress()).toBe(50);

    act(() => dragGridControls.drag('3', ['3', '1', '2']));
    expect(props.setScrollEnabled.mock.calls).toEqual([[false], [true]]);
    // The same records, old indexes kept: the list order carries the new order.
    expect(props.updateImages).toHaveBeenLastCalledWith([images[2], images[0], images[1]]);
    // The order matches the previous drop, yet the drop is still reported. The count below shows
    // that neither drag was taken for a tap.
    act(() => dragGridControls.drag('1', ['3', '1', '2']));
    expect(props.updateImages).toHaveBeenCalledTimes(2);
    expect(props.setBigImagePath).toHaveBeenCalledTimes(1);
  });
});

describe('picture picker', () => {
  function picker(nextIndex = 4) {
    const props = { setIsVisible: jest.fn(), onSave: jest.fn() };
    render(<ImagesPicker isVisible nextIndex={nextIndex} {...props} />);
    return props;
  }
  const choose = async (button: 'gallery' | 'camera') => {
    // The async act lets the pick settle before the assertions run.
    await act(async () => void fireEvent.press(screen.getByTestId(`images-picker-${button}`)));
  };

  it('hands over one square photo with the next index, then closes', async () => {
    imagePickerControls.answerWith([{ data: 'cGhvdG8=', mime: 'image/jpeg' }]);
    const props = picker(4);
    await choose('camera');
    expect(props.onSave).toHaveBeenCalledWith([{ image: 'cGhvdG8=', index: 4 }]);
    expect(props.setIsVisible).toHaveBeenCalledWith(false);
    // The size is written out, so changing PICTURE_SIZE makes this fail.
    expect(imagePickerControls.calls()).toEqual([{ source: 'camera', options: { size: 800 } }]);
  });

  // The first two outcomes resolve and stop at the check for one photo with data; the cancelled
  // one rejects and lands in the catch.
  it.each([
    ['nothing usable (no data)', [{ data: null, mime: 'image/jpeg' }]],
    [
      'several photos',
      [
        { data: 'YQ==', mime: 'image/png' },
        { data: 'Yg==', mime: 'image/png' },
      ],
    ],
    ['a cancelled gallery', new Error('User cancelled image selection')],
  ])('stays open after %s', async (_label, outcome) => {
    imagePickerControls.answerWith(outcome);
    const props = picker();
    await choose('gallery');
    expect(props.onSave).not.toHaveBeenCalled();
    expect(props.setIsVisible).not.toHaveBeenCalled();
  });

  // Settings open only when iOS and a known refusal text come together; the last two rows each
  // break one of the conditions.
  it.each([
    ['ios', 'User did not grant library permission.', ['app']],
    ['ios', 'User did not grant camera permission.', ['app']],
    ['ios', 'Cannot find image data', []],
    ['android', 'User did not grant library permission.', []],
  ])('on %s, the failure "%s" opens %p', async (os, message, opened) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // String(error) puts "Error: " before the message, which gives the full text the picker
    // compares with.
    imagePickerControls.answerWith(new Error(message));
    picker();
    // The gallery button serves the camera refusal too, since the error's text decides and not the
    // source.
    await choose('gallery');
    expect(systemSettingsControls.opened()).toEqual(opened);
  });
});
