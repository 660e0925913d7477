/*
 * Fills the screen with one picture per answer, and a tap both answers the question and moves on.
 * The pictures bounce into place when they mount. A press first runs choose, which updates the
 * store, and then asks the parent to continue, at most once in the form's life.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { nativeDriver } from '../../../ui/render';
import { PRIMARY_FONT_LIGHT } from '../../../ui/fonts';
import { getUserProfilePic } from '../../../ui/images';
import { deviceHeight, deviceWidth } from '../../../ui/metrics';
import type { AttributeAnswer } from '../types';
import { useAnswerChoice, type AttributeFormProps } from './choice';

const ENTER_MS = 800;

type PictureProps = { answer: AttributeAnswer; position: number; height: number; onPress: () => void };

function BinaryPicture({ answer, position, height, onPress }: PictureProps) {
  // The 1st, 3rd, ... picture drops in from above, the others rise from below.
  const from = position % 2 === 0 ? -deviceHeight : deviceHeight;
  // The ref keeps one animated value across renders; only the first render's start position is
  // used, later ones are discarded.
  const offset = useRef(new Animated.Value(from)).current;
  // Runs on mount, since offset never changes, so a re-render after a tap does not replay the
  // entrance.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: ENTER_MS,
      easing: Easing.bounce,
      useNativeDriver: nativeDriver(),
    }).start();
  }, [offset]);
  return (
    <Animated.View style={{ height, transform: [{ translateY: offset }] }}>
      <Pressable
        testID={`answer-${answer.id}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.fill}
      >
        {answer.imageUrl ? (
          <Image
            source={getUserProfilePic(answer.imageUrl)}
            style={styles.fill}
            resizeMode="cover"
            fadeDuration={0}
          />
        ) : null}
        <View style={[styles.band, { bottom: height * 0.2 }]} pointerEvents="none">
          <Text style={styles.title}>{answer.title}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

export function AttributeImageBinarySelect(props: AttributeFormProps) {
  const { attributeQuestion: question, onRequestContinue } = props;
  // Uses choose directly because a press must also continue. Tapping an answer that is already
  // recorded dispatches nothing, yet still continues.
  const { choose } = useAnswerChoice(props, false, 'empty');
  const hasContinued = useRef(false);
  // The pictures share deviceHeight equally: two answers get half each. The lower bound of 1
  // avoids a division by zero when there are no answers.
  const height = deviceHeight / Math.max(question.answers.length, 1);
  return (
    <View style={styles.area}>
      {question.answers.map((answer, position) => (
        <BinaryPicture
          key={String(answer.id)}
          answer={answer}
          position={position}
          height={height}
          onPress={() => {
            // Recorded first: the runner's save on the last question reads it from the store.
            choose(answer.id);
            // A quick second tap can still change the recorded answer, but must not request
            // another step, which could skip a question.
            if (hasContinued.current) return;
            hasContinued.current = true;
            onRequestContinue();
          }}
        />
      ))}
    </View>
  );
}

/**
 * The top padding is 1/8 - 1/12 = 1/24 of deviceHeight. With the pictures' full deviceHeight that
 * makes about 1.042, which fits in the area's 1.1.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: -deviceHeight / 8,
    left: 0,
    width: deviceWidth,
    height: deviceHeight * 1.1,
    paddingTop: deviceHeight / 8 - deviceHeight / 12,
    backgroundColor: '#000000',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingVertical: deviceHeight / 100,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  title: {
    color: '#ffffff',
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: deviceHeight / 30,
    textAlign: 'center',
  },
});
