/*
 * Shows the user's achievements in a grid, scrolls to the one the route names and opens a pressed
 * one in a modal. Mounting dispatches the fetch; the list then arrives through the selector. The
 * scroll waits until the list, the id and the measured height are all there. The selection is an
 * index into the list: a tile sets it, the modal shows the entry at that index, and closing sets
 * it back to null.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '../../i18n';
import { SwitchRouteAction, useRegisterBackButtonHandler } from '../../navigation';
import { PRIMARY_FONT_HEAVY } from '../../ui/fonts';
import { deviceHeight as H } from '../../ui/metrics';
import { MaterialIcon, nativeDriver } from '../../ui/render';
import { ShrinkText } from '../../ui/ShrinkText';
import { TavModal } from '../../ui/TavModal';
import { UserLevelHeader } from '../level/UserLevelHeader';
import { selectAchievements } from '../selectors';
import { FetchAchievementsAction } from './actions';
import { AchievementDetail } from './AchievementDetail';
import { AchievementGridTile, TILE_HEIGHT } from './AchievementGridTile';
import { centredRowOffset, GRID_COLUMNS, isPickOutId, pickOutIndex } from './progress';
import type { AchievementEntry } from './transforms';

/**
 * With several columns FlatList asks for the layout of rows, so index counts rows: row 3 starts at
 * three tile heights. This holds as long as the tiles keep their fixed height and nothing stands
 * above the first row.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: TILE_HEIGHT,
  offset: TILE_HEIGHT * index,
  index,
});
const keyOf = (entry: AchievementEntry) => String(entry.id);

/** Every achievement of the user in a grid, one picked out when the route names it. */
export function AchievementOverview({ achievementId }: { achievementId?: unknown }) {
  const dispatch = useDispatch();
  const achievements = useSelector(selectAchievements);
  // Null means the detail is closed. Index 0 is a valid selection, so the checks compare with null
  // instead of testing for truth.
  const [selected, setSelected] = useState<number | null>(null);
  const [gridHeight, setGridHeight] = useState(0);
  const grid = useRef<FlatList<AchievementEntry>>(null);

  // Again for each id to pick out: an unlocked overlay may open this screen while it is mounted.
  useEffect(() => {
    dispatch(FetchAchievementsAction());
  }, [dispatch, achievementId]);

  // Runs again whenever the list, the id or the height changes, because they can arrive in any
  // order. Until all three are usable it does nothing, and a height of 0 means the area has not
  // been measured.
  useEffect(() => {
    if (!isPickOutId(achievementId) || achievements.length === 0 || gridHeight === 0) return;
    // Turns the position in the list into a row: with 4 columns, index 9 would be in row 2,
    // counted from 0.
    const row = Math.floor(pickOutIndex(achievements, achievementId) / GRID_COLUMNS);
    grid.current?.scrollToOffset({ offset: centredRowOffset(row, TILE_HEIGHT, gridHeight), animated: true });
  }, [achievements, achievementId, gridHeight]);

  // Back works in two steps: an open detail is closed first, and just with none open does it leave
  // for the profile. It depends on selected so that the registered handler sees the current
  // choice.
  const back = useCallback(() => {
    if (selected !== null) setSelected(null);
    else dispatch(SwitchRouteAction('profile'));
  }, [selected, dispatch]);
  useRegisterBackButtonHandler(back);

  const closeDetail = useCallback(() => setSelected(null), []);
  // Measures the area around the list, which is laid out even while there are no achievements and
  // no list is mounted.
  const onGridLayout = (event: LayoutChangeEvent) => setGridHeight(event.nativeEvent.layout.height);

  // Tiles receive the state setter itself, which keeps its identity between renders and so lets
  // their memo work. Closing passes undefined to the detail, which empties it at once; that is why
  // the closing animation lasts just 1 ms.
  return (
    <Animatable.View
      animation="slideInRight"
      duration={400}
      easing="ease-out-cubic"
      useNativeDriver={nativeDriver()}
      style={styles.overview}
    >
      <UserLevelHeader backTestID="achievement-back" />
      <View style={styles.titleBar}>
        <ShrinkText numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={styles.title}>
          {translate('achievement_overview')}
        </ShrinkText>
      </View>
      <View style={styles.gridArea} onLayout={onGridLayout}>
        {achievements.length > 0 && (
          <FlatList
            ref={grid}
            testID="achievement-grid"
            data={achievements}
            numColumns={GRID_COLUMNS}
            keyExtractor={keyOf}
            getItemLayout={rowLayout}
            renderItem={({ item, index }) => (
              <AchievementGridTile
                achievement={item}
                listIndex={index}
                openAtAchievementId={achievementId}
                setSelectedAchievementIndex={setSelected}
              />
            )}
            ListFooterComponent={<View style={styles.footer} />}
          />
        )}
      </View>
      <TavModal
        label={translate('achievement_overview')}
        isVisible={selected !== null}
        backdropOpacity={0.6}
        animationIn="zoomIn"
        animationInTiming={300}
        animationOut="zoomOut"
        animationOutTiming={1}
        onBackdropPress={closeDetail}
        onBackButtonPress={closeDetail}
      >
        <AchievementDetail achievement={selected === null ? undefined : achievements[selected]} />
        <Pressable
          testID="achievement-detail-close"
          accessibilityRole="button"
          accessibilityLabel={translate('a11y_close')}
          onPress={closeDetail}
          style={styles.close}
        >
          <MaterialIcon name="close" size={0.04 * H} color="#d9d7d7" />
        </Pressable>
      </TavModal>
    </Animatable.View>
  );
}

/**
 * The footer adds space below the last row, so it can be scrolled up from the bottom edge. The
 * close button is positioned absolutely and takes no room from the detail.
 */
const styles = StyleSheet.create({
  overview: { flex: 1, backgroundColor: 'white' },
  titleBar: {
    paddingVertical: H / 80,
    paddingHorizontal: H / 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eae9e9',
  },
  title: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 38, color: '#4a4a53' },
  gridArea: { flex: 1 },
  footer: { height: H / 6 },
  close: { position: 'absolute', top: H / 6, right: H / 200, padding: H / 100 },
});
