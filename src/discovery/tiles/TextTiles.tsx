/*
 * Draws the text parts of a profile: the name with online dot and distance, the bio, the quote,
 * and the questions with their answers. The name stands free, while the others sit on the shared
 * white card. Each component turns a missing text into an empty string, so a bad value leaves a
 * blank and never the word "undefined" on screen.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DARK_BLUE_GREY, LIGHT_BLUE_GREY } from '../../ui/colors';
import {
  PRIMARY_FONT_HEAVY,
  PRIMARY_FONT_LIGHT,
  PRIMARY_FONT_MEDIUM,
  SECONDARY_FONT_HEAVY,
} from '../../ui/fonts';
import { deviceHeight } from '../../ui/metrics';
import { cardStyles } from './card';
import { recaseName } from './format';
import { DistanceLabel, OnlineDot } from './widgets';

export type AttributeList = { question: string; answers: string[] };

/**
 * The dot sits in the same row as the name, so it stays beside it, and the distance goes on its
 * own line below. A missing distance is passed on as it is, since `DistanceLabel` has a fallback
 * text for it.
 */
export const NameAndLocationTile = memo(function NameAndLocationTile({
  name,
  isOnline,
  distance,
}: {
  name: string;
  isOnline: boolean;
  distance?: number;
}) {
  return (
    <View style={styles.nameTile} testID="feed-tile-name">
      <View style={styles.nameRow}>
        <Text style={styles.name}>{recaseName(String(name ?? ''))}</Text>
        {isOnline && <OnlineDot size={deviceHeight / 60} styles={styles.nameDot} />}
      </View>
      <DistanceLabel distance={distance} />
    </View>
  );
});

/**
 * The nested `Text` elements flow as one paragraph: "Bio" takes size and colour from the outer
 * text and changes only the font.
 */
export const DescriptionTile = memo(function DescriptionTile({ text }: { text: string }) {
  return (
    <View style={[cardStyles.card, cardStyles.textCard]} testID="feed-tile-description">
      <Text style={styles.description}>
        <Text style={styles.bio}>Bio</Text>
        {'\n'}
        {String(text ?? '')}
      </Text>
    </View>
  );
});

export const QuoteTile = memo(function QuoteTile({ value }: { value: string }) {
  return (
    <View style={[cardStyles.card, cardStyles.textCard]} testID="feed-tile-quote">
      <Text style={styles.quote}>{String(value ?? '')}</Text>
    </View>
  );
});

export const AttributeTile = memo(function AttributeTile({ attributes }: { attributes: AttributeList[] }) {
  // Without this an empty list would still draw a padded white card with nothing on it, and a
  // value that is no array has no `map` to call.
  if (!Array.isArray(attributes) || attributes.length === 0) return null;
  // The index is the key because entries carry no id and two could ask the same question. Answers
  // such as "Cats" and "Dogs" read "Cats, Dogs"; a missing entry gives two blank lines.
  return (
    <View style={[cardStyles.card, styles.attributes]} testID="feed-tile-attribute_lists">
      {attributes.map((entry, i) => (
        <View key={i} style={styles.attribute}>
          <Text style={styles.question}>{String(entry?.question ?? '')}</Text>
          <Text style={styles.answers}>{Array.isArray(entry?.answers) ? entry.answers.join(', ') : ''}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Font sizes are fractions of the screen height, so a height of 960 gives a name of size 40.
 */
const styles = StyleSheet.create({
  nameTile: { zIndex: 1, alignItems: 'center', marginVertical: deviceHeight / 80 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: {
    fontFamily: SECONDARY_FONT_HEAVY,
    fontSize: deviceHeight / 24,
    color: DARK_BLUE_GREY,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.15)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  nameDot: { marginLeft: deviceHeight / 120 },
  description: { fontFamily: PRIMARY_FONT_LIGHT, fontSize: deviceHeight / 46, color: DARK_BLUE_GREY },
  bio: { fontFamily: PRIMARY_FONT_HEAVY },
  quote: {
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 40,
    lineHeight: deviceHeight / 20,
    color: DARK_BLUE_GREY,
  },
  attributes: { paddingVertical: deviceHeight / 80 },
  attribute: { marginVertical: deviceHeight / 160, alignItems: 'center' },
  question: {
    textAlign: 'center',
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: deviceHeight / 42,
    color: LIGHT_BLUE_GREY,
  },
  answers: {
    textAlign: 'center',
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 42,
    color: DARK_BLUE_GREY,
  },
});
