/*
 * Shows the sentence that links to the terms and the privacy policy, and the page that a link
 * opens. A press only reports which page was asked for; the caller keeps that value and passes it
 * to the overlay, where null means closed. The close icon, the phone's back key and the browser's
 * back all end in the same onClose.
 */
import { MaterialIcon } from '../ui/render';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../i18n';
import { useRegisterBackButtonHandler } from '../navigation';
import { WebPage } from '../platform/webView';
import { PRIMARY_FONT_LIGHT } from '../ui/fonts';
import { deviceHeight, deviceWidth } from '../ui/metrics';
import { legalPageUrl, type LegalPage } from './legalPages';

type LineProps = { color: string; onOpen: (page: LegalPage) => void };

/** "By signing up, you agree to our Terms … and Privacy Policy." with the two links. */
export function TermsLine({ color, onOpen }: LineProps) {
  // The spaces between the translated pieces are written out because JSX drops line breaks between
  // elements. The links are nested Text, so they wrap with the sentence as one paragraph.
  return (
    <Text style={[styles.line, { color }]} numberOfLines={2} adjustsFontSizeToFit testID="signup-terms-line">
      {translate('tos_info')}{' '}
      <Text style={styles.link} onPress={() => onOpen('tos')} testID="signup-terms-link">
        {translate('tos_clickable')}
      </Text>{' '}
      {translate('tos_connection')}{' '}
      <Text style={styles.link} onPress={() => onOpen('privacy')} testID="signup-privacy-link">
        {translate('tos_privacy_clickable')}
      </Text>
      .
    </Text>
  );
}

/**
 * The opacity applies to the web page alone; the close icon stays fully drawn even at 0.
 */
type PageProps = { page: LegalPage | null; opacity: number; onClose: () => void };

// The phone's modal takes its back key itself; the browser's back closes the page through this.
function ClosedByBack({ onClose }: { onClose: () => void }): null {
  // A hook cannot be called conditionally, so this component that draws nothing carries it: it is
  // mounted only while a page is open, and the handler goes with it.
  useRegisterBackButtonHandler(onClose);
  return null;
}

/** The opened page over the whole screen, with a close icon at its top right. */
export function LegalPageOverlay({ page, opacity, onClose }: PageProps) {
  // The second test for null keeps legalPageUrl from being asked for a page that is not there,
  // since the modal itself is rendered even when closed.
  return (
    <Modal visible={page !== null} transparent animationType="fade" onRequestClose={onClose}>
      {page !== null && (
        <View style={styles.page} testID="signup-legal-page">
          <ClosedByBack onClose={onClose} />
          <WebPage
            uri={legalPageUrl(page)}
            style={[StyleSheet.absoluteFill, { opacity }]}
            testID="signup-legal-web"
          />
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={translate('close_button')}
            style={styles.close}
            testID="signup-legal-close"
          >
            <MaterialIcon name="close" size={deviceHeight / 18} color="rgba(182,182,182,0.87)" />
          </Pressable>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  line: {
    width: deviceWidth * 0.86,
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: deviceHeight / 70,
  },
  link: { textDecorationLine: 'underline' },
  page: { flex: 1 },
  close: { position: 'absolute', top: deviceHeight / 40, right: deviceHeight / 40 },
});
