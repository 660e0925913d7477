import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture } from '../../ui/render';
import { BLUE_GREY } from '../../ui/colors';
import { PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import { ShrinkText } from '../../ui/ShrinkText';
import { cardStyles } from './card';
import { isLoadablePicture } from '../../ui/images';
import { translate } from '../../i18n';

export type TileAchievement = { title: string; imageUrl: string };

const PICTURE = deviceWidth / 5;
const NO_ACHIEVEMENTS: TileAchievement[] = [];
const BADGE = deviceWidth / 4;

function LevelBadge({ level }: { level: number }) {
  return (
    <View style={styles.badge} testID="achievement-level">
      <Text style={styles.levelWord}>Level</Text>
      <Text style={styles.levelNumber}>{String(level ?? '')}</Text>
    </View>
  );
}

function Entry({ achievement }: { achievement: TileAchievement }) {
  const uri = achievement?.imageUrl;
  return (
    <View style={styles.entry}>
      {isLoadablePicture(uri) ? (
        <Picture source={{ uri }} style={styles.picture} resizeMode="contain" fadeDuration={0} />
      ) : (
        <View style={styles.picture} />
      )}
      <ShrinkText numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
        {String(achievement?.title ?? '')}
      </ShrinkText>
    </View>
  );
}

// Redraws with the view, as the list is scrolled back whenever its achievements change. A user has
// a handful of achievements: a plain row mounts faster than a virtualized list, which matters while
// a card comes in.
export function AchievementTile({ level, achievements }: { level: number; achievements: TileAchievement[] }) {
  const list = useRef<ScrollView>(null);
  const entries = Array.isArray(achievements) ? achievements : NO_ACHIEVEMENTS;
  // A list just drawn starts at its beginning: scrolling it there would only force a layout of the
  // page, in the middle of a card coming in.
  const shown = useRef(entries);
  useEffect(() => {
    if (shown.current === entries) return;
    shown.current = entries;
    if (entries.length > 0) list.current?.scrollTo({ x: 0, animated: false });
  }, [entries]);
  return (
    <View style={[cardStyles.card, styles.card]} testID="feed-tile-achievement">
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        testID="achievement-list"
        // A row that scrolls is reached by the keyboard too, and says what it holds.
        focusable
        accessibilityLabel={translate('a11y_achievements')}
      >
        {entries.map((item, index) => (
          <View key={index} style={styles.row}>
            {index === 0 && <LevelBadge level={level} />}
            <Entry achievement={item} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: deviceHeight / 80, minHeight: deviceHeight / 12, overflow: 'hidden' },
  // As wide as the card, not as its row of entries: a longer row then scrolls, from its start,
  // instead of standing out of the card on both sides.
  list: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: deviceHeight / 200,
    borderColor: '#FFF59D',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: deviceWidth / 40,
  },
  levelWord: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: deviceHeight / 42, color: BLUE_GREY },
  levelNumber: { fontFamily: PRIMARY_FONT_MEDIUM, fontSize: deviceHeight / 24, color: BLUE_GREY },
  entry: { width: PICTURE, marginHorizontal: deviceWidth / 40, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: deviceWidth / 20 },
  title: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: deviceHeight / 60, width: PICTURE, textAlign: 'center' },
});
