/*
 * Holds the width and the card look that the tiles share, so that they line up in one column.
 */
import { StyleSheet } from 'react-native';
import { deviceHeight, deviceWidth } from '../../ui/metrics';

/**
 * A twentieth of the screen stays free: 400 wide gives a card of 380, with 10 on either side once
 * centred.
 */
export const CARD_WIDTH = deviceWidth - deviceWidth / 20;

// The white card that most tiles sit on.
export const cardStyles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: deviceHeight / 70,
    margin: deviceWidth / 40,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  textCard: { borderRadius: deviceHeight / 40, padding: deviceWidth / 20, alignItems: 'stretch' },
});
