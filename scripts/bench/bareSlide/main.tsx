// The yardstick for the swipe benchmark: one animated view of the deck card's size that leaves to
// the right in 400 ms and comes back from below, on the same timings as the deck, and nothing else.
import React, { useState } from 'react';
import { Animated, AppRegistry, Dimensions, Pressable, Text, View } from 'react-native';

const { width, height } = Dimensions.get('window');

function BareSlide() {
  const [slide] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [busy, setBusy] = useState(false);
  const onPress = () => {
    if (busy) return;
    setBusy(true);
    Animated.timing(slide, {
      toValue: { x: width * 1.5, y: 0 },
      duration: 400,
      useNativeDriver: false,
    }).start();
    setTimeout(() => {
      slide.setValue({ x: 0, y: height });
      Animated.timing(slide, { toValue: { x: 0, y: 0 }, duration: 400, useNativeDriver: false }).start();
    }, 400);
    setTimeout(() => setBusy(false), 600);
  };
  return (
    <View style={{ flex: 1 }}>
      <Animated.View
        testID="bench-card"
        style={{
          width,
          height: height - 68,
          backgroundColor: '#e6a3b8',
          transform: slide.getTranslateTransform(),
        }}
      />
      <Pressable
        testID="like-button"
        disabled={busy}
        onPress={onPress}
        style={{ position: 'absolute', right: 20, bottom: 100, padding: 24, backgroundColor: '#e60b4f' }}
      >
        <Text>Like</Text>
      </Pressable>
    </View>
  );
}

AppRegistry.registerComponent('BareSlide', () => BareSlide);
AppRegistry.runApplication('BareSlide', { rootTag: document.getElementById('root') });
