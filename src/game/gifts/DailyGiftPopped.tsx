/*
 * Renders one row of the popped rewards, an icon beside a sentence, which slides in from the right
 * 600 ms after it is mounted.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { translate } from '../../i18n';
import { PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { deviceHeight as H } from '../../ui/metrics';
import { nativeDriver } from '../../ui/render';
import { GetTitleByItemType, ITEM_TYPE_SUPER_BOOST, itemTypeToComponent } from '../items';

/** One popped reward, listed: its icon and "You received 3x extra Likes!". */
export function DailyGiftPopped({ itemType, itemCount }: { itemType: string; itemCount: number }) {
  // The count also picks the form of the title: 1 passes false, 3 passes true.
  const text = `${translate('notification_daily_gift_receive')} ${itemCount}x extra ${GetTitleByItemType(itemType, itemCount > 1)}!`;
  return (
    <Animatable.View
      animation="slideInRight"
      delay={600}
      useNativeDriver={nativeDriver()}
      style={styles.row}
      testID={`daily-gift-popped-${itemType}`}
    >
      <View style={styles.icon}>
        {itemType === ITEM_TYPE_SUPER_BOOST ? null : itemTypeToComponent(itemType, 1, H / 12)}
      </View>
      <Text style={styles.text}>{text}</Text>
    </Animatable.View>
  );
}

/**
 * The icon box has a fixed width, so the text of a super boost, which draws no icon, still lines
 * up with the rows that have one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: H / 200 },
  icon: { width: H / 12, height: H / 12, marginRight: H / 60 },
  text: { flex: 1, color: 'white', fontFamily: PRIMARY_FONT_MEDIUM, fontSize: H / 46 },
});
