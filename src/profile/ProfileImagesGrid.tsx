/*
 * Draws the pictures in a draggable grid and lays an add tile over the next free cell. The parent
 * owns the list: it is turned into keyed cells for the grid, and taps, deletions and new orders go
 * back through callbacks without being applied here. A drag turns the parent's scrolling off when
 * it starts and on again at the drop.
 */
import { MaterialIcon, nativeDriver } from '../ui/render';
import React, { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import type { UserImage } from '../account';
import { DragGrid } from '../platform/dragGrid';
import { PRIMARY_COLOR_LIGHT } from '../ui/colors';
import { getUserProfilePic } from '../ui/images';
import { deviceWidth } from '../ui/metrics';
import { sameId } from './transforms';
import { translate } from '../i18n';

/**
 * From this count on the add tile is left out; the list itself isn't cut to this length.
 */
export const MAX_IMAGES = 6;
/** The side of a tile. */
export const TILE = deviceWidth / 3.6;
/**
 * Used both in the grid's width and in the add tile's offset, so that the two stay aligned.
 */
const CELL_GAP = 10;
const ROW_GAP = 14;

type Props = {
  images?: UserImage[] | null;
  setScrollEnabled: (enabled: boolean) => void;
  setBigImagePath: (path: string) => void;
  updateImages: (images: UserImage[]) => void;
  onDeleteImage: (image: UserImage) => void;
  onAddPress: () => void;
  isAddAnimated: boolean;
};

type Cell = { key: string; image: UserImage };

/** Where the add tile stands with `count` pictures shown; none once the grid is full. */
export function addTilePosition(count: number): { left: number; top: number } | null {
  if (count >= MAX_IMAGES) return null;
  // Skips the tiles already in the row, a gap for each, and one outer gap. With TILE at 100 and
  // two pictures, left is 200 + 20 + 10 = 230.
  if (count < 3) return { left: count * TILE + CELL_GAP * count + CELL_GAP, top: 10 };
  const column = count - 3;
  // Five pictures give column 2, the same left as two pictures in the first row. The top is the
  // first row's 10 plus TILE plus ROW_GAP.
  return { left: column * TILE + CELL_GAP * column + CELL_GAP, top: TILE + 24 };
}

/** The own pictures as round tiles, three to a row: reorder by dragging, delete with the cross. */
export function ProfileImagesGrid({
  images,
  setScrollEnabled,
  setBigImagePath,
  updateImages,
  onDeleteImage,
  onAddPress,
  isAddAnimated,
}: Props) {
  // Ids may be numbers or strings, while the grid's keys are strings; a missing list becomes an
  // empty one.
  const cells = useMemo<Cell[]>(
    () => (images ?? []).map(image => ({ key: String(image.id), image })),
    [images],
  );
  const onDragRelease = useCallback(
    (order: Cell[]) => {
      // Scrolling is restored first, so an error in updateImages can't leave the page locked.
      setScrollEnabled(true);
      const list = images ?? [];
      // Each key is looked up in the current list, so the parent gets its own records back with
      // their old index fields. A key that no longer matches a picture drops out.
      const moved = order
        .map(cell => list.find(image => sameId(image.id, cell.key)))
        .filter((image): image is UserImage => image !== undefined);
      updateImages(moved);
    },
    [images, setScrollEnabled, updateImages],
  );
  const renderItem = useCallback(
    (cell: Cell) => (
      <View style={styles.tile} testID={`picture-tile-${cell.key}`}>
        <Image source={getUserProfilePic(cell.image.path)} style={styles.picture} fadeDuration={0} />
        <Pressable
          testID={`picture-delete-${cell.key}`}
          accessibilityRole="button"
          accessibilityLabel={translate('a11y_delete_picture')}
          onPress={() => onDeleteImage(cell.image)}
          style={styles.delete}
          hitSlop={6}
        >
          <MaterialIcon name="clear" size={28} color={PRIMARY_COLOR_LIGHT} />
        </Pressable>
      </View>
    ),
    [onDeleteImage],
  );

  // Stands below the hooks, which must run in the same order at each render. A missing list draws
  // nothing, whereas an empty one still shows the add tile.
  if (!images) return null;
  const add = addTilePosition(images.length);
  return (
    <View style={[styles.panel, images.length >= 3 && styles.twoRows]} testID="picture-grid">
      <DragGrid<Cell>
        data={cells}
        numColumns={3}
        itemHeight={TILE + ROW_GAP}
        delayLongPress={50}
        style={styles.grid}
        renderItem={renderItem}
        onItemPress={cell => setBigImagePath(cell.image.path)}
        onDragStart={() => setScrollEnabled(false)}
        onDragRelease={onDragRelease}
      />
      {add && (
        <View style={[styles.addCell, add]}>
          <Animatable.View
            animation={isAddAnimated ? 'pulse' : undefined}
            easing="ease-out"
            iterationCount="infinite"
            useNativeDriver={nativeDriver()}
          >
            <Pressable
              testID="picture-add"
              accessibilityRole="button"
              accessibilityLabel={translate('a11y_add_picture')}
              onPress={onAddPress}
              style={styles.add}
            >
              <MaterialIcon name="add" size={TILE / 1.5} color={PRIMARY_COLOR_LIGHT} style={styles.addIcon} />
            </Pressable>
          </Animatable.View>
        </View>
      )}
    </View>
  );
}

/**
 * On a screen 360 wide TILE is 100: the panel is at least 118 high, and 236 from three pictures
 * on, which holds two rows of 114 each.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#f7f5f5', minHeight: TILE + 18, width: deviceWidth },
  twoRows: { height: deviceWidth / 1.8 + 36 },
  grid: { marginLeft: 8, width: 3 * (TILE + CELL_GAP), paddingTop: 2 },
  tile: { width: TILE, height: TILE + ROW_GAP, paddingTop: 8 },
  picture: { width: TILE, height: TILE, borderRadius: TILE / 2 },
  delete: {
    position: 'absolute',
    left: 0,
    top: deviceWidth / 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
  addCell: { position: 'absolute' },
  add: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: PRIMARY_COLOR_LIGHT,
    alignItems: 'center',
  },
  addIcon: { marginTop: TILE / 6 },
});
