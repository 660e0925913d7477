/*
 * Draws a three-dot button and the bottom sheet it opens, with rows to report the partner, to
 * unmatch and to close. Whether the sheet is open is the only state kept here. Reporting and
 * unmatching are left to components from other modules, which receive the partner's id and name
 * along with the row to draw.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ReportUserButton } from '../discovery';
import { translate } from '../i18n';
import { UnmatchButton } from '../matches';
import { LIGHT_BLUE_GREY, PRIMARY_COLOR_LIGHT } from '../ui/colors';
import { PRIMARY_FONT_LIGHT } from '../ui/fonts';
import * as icons from '../ui/icons';
import { deviceHeight as H, deviceWidth as W } from '../ui/metrics';
import { SvgIcon } from '../ui/render';
import { TavModal } from '../ui/TavModal';

type Props = { otherUserId: string; otherUserName: string };

/** The header menu: report the partner, unmatch, close. */
export function RoomChatMenu({ otherUserId, otherUserName }: Props) {
  const [open, setOpen] = useState(false);
  // One way out for the backdrop, the back button, the close row and the end of a report.
  const close = () => setOpen(false);
  // The fragment adds no view of its own, so the dots button is a direct child of the header's row
  // of actions and takes part in its spacing. In the report row the name follows the translated
  // text without a space, so any separator has to come from the translation.
  return (
    <>
      <Pressable
        testID="chat-menu"
        accessibilityRole="button"
        accessibilityLabel={translate('a11y_chat_menu')}
        onPress={() => setOpen(true)}
        hitSlop={8}
      >
        <SvgIcon xml={icons.threeDotsFilled} width={H / 24} height={H / 24} />
      </Pressable>
      <TavModal
        label={translate('a11y_chat_menu')}
        isVisible={open}
        backdropOpacity={0.6}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        animationInTiming={400}
        animationOutTiming={400}
        onBackdropPress={close}
        onBackButtonPress={close}
        style={styles.sheet}
      >
        <View testID="chat-menu-sheet">
          <View style={styles.card}>
            <ReportUserButton
              reportedUserUuid={otherUserId}
              reportedUserName={otherUserName}
              onFinish={close}
              component={
                <View testID="chat-report" style={styles.row}>
                  <Text style={styles.rowText}>{`${translate('chat_report_user')}${otherUserName}`}</Text>
                </View>
              }
            />
            <View style={styles.line} />
            <UnmatchButton
              otherUserId={otherUserId}
              otherUserName={otherUserName}
              component={
                <View testID="chat-unmatch" style={styles.row}>
                  <Text style={styles.rowText}>{translate('chat_unmatch')}</Text>
                </View>
              }
            />
          </View>
          <Pressable testID="chat-menu-close" style={[styles.card, styles.closeRow]} onPress={close}>
            <Text style={[styles.rowText, styles.closeText]}>{translate('close_button')}</Text>
          </Pressable>
        </View>
      </TavModal>
    </>
  );
}

/**
 * The sheet pushes its content to the bottom edge, with the modal's margin removed. Rows are as
 * wide as the card, 360 on a screen of 400, and the card's hidden overflow cuts them to its
 * rounded corners. The close row is a card of its own, set apart by H / 80.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', alignItems: 'center', margin: 0, paddingBottom: H / 40 },
  card: { backgroundColor: '#ffffff', borderRadius: H / 60, width: W * 0.9, overflow: 'hidden' },
  row: { width: W * 0.9, paddingVertical: H / 50, alignItems: 'center' },
  rowText: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: H / 30, color: PRIMARY_COLOR_LIGHT },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d8de' },
  closeRow: { marginTop: H / 80, paddingVertical: H / 50, alignItems: 'center' },
  closeText: { color: LIGHT_BLUE_GREY },
});
