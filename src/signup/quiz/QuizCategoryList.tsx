/*
 * Draws the quiz categories held in the store and runs the questions of the one pressed. A press
 * dispatches the category's questions and then mounts AttributeQuestionsModal, which gets the id
 * and title as props but not the questions. Leaving the runner, by abort or by completion,
 * dispatches an empty question list and unmounts it. Which categories get a bar, and in what
 * colour and shape, is decided by quizBars.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useIsRestrictedIos } from '../../account';
import { IsIos } from '../../platform/detection';
import { PRIMARY_COLOR_LIGHT } from '../../ui/colors';
import { PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { ShrinkText } from '../../ui/ShrinkText';
import { FetchAttributeCategoriesAction, UpdateAttributeQuestionsAction } from '../attributes/actions';
import { AttributeQuestionsModal } from '../attributes/AttributeQuestionsModal';
import { selectAttributeCategories } from '../attributes/selectors';
import type { AttributeCategory } from '../attributes/types';
import { quizBars } from './quizBars';
import { useOneRun } from '../../ui/render';

const BAR_HEIGHT = H / 11;
/**
 * How far a bar is moved sideways from the centre: 10 when H is 800.
 */
const SHIFT = H / 80;

/** The quiz categories as a zigzag of coloured bars; a bar opens the question runner over its questions. */
export function QuizCategoryList() {
  const dispatch = useDispatch();
  const categories = useSelector(selectAttributeCategories);
  const restrictedIos = useIsRestrictedIos();
  // Keeps the category object as it was when pressed, so a refetch that replaces the list leaves
  // an open runner's id and title alone. Null means no runner is mounted.
  const [current, setCurrent] = useState<AttributeCategory | null>(null);
  const bars = quizBars(categories, restrictedIos);
  // Fades in once, when there is first something to show.
  const opacity = useOneRun(200, bars.length > 0, { atMount: false });

  // Asks for the categories on each mount, besides the request made at startup. Bars already in
  // the store are drawn meanwhile.
  useEffect(() => {
    dispatch(FetchAttributeCategoriesAction());
  }, [dispatch]);

  // The questions are dispatched before the state change that mounts the runner, so its first
  // render doesn't find the previous list.
  const open = (category: AttributeCategory) => {
    dispatch(UpdateAttributeQuestionsAction(category.questions));
    setCurrent(category);
  };
  // Clears the questions but not the user's own answers, which are a separate field of the slice.
  const end = useCallback(() => {
    dispatch(UpdateAttributeQuestionsAction([]));
    setCurrent(null);
  }, [dispatch]);

  return (
    <Animated.View style={[styles.column, { opacity }]} testID="quiz-categories">
      {bars.map(({ category, color, roundedEnd }) => (
        <Pressable
          key={String(category.id)}
          testID={`quiz-category-${category.key}`}
          accessibilityRole="button"
          onPress={() => open(category)}
          style={[
            styles.bar,
            { backgroundColor: color },
            roundedEnd === 'right' ? styles.leansLeft : styles.leansRight,
            IsIos() && styles.iosBorder,
          ]}
        >
          <ShrinkText numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={styles.label}>
            {category.title.toUpperCase()}
          </ShrinkText>
        </Pressable>
      ))}
      {current && (
        <AttributeQuestionsModal
          categoryId={current.id}
          categoryTitle={current.title}
          onAbort={end}
          onDone={end}
        />
      )}
    </Animated.View>
  );
}

/**
 * The zigzag comes from translateX, which moves a bar without changing the layout around it. In a
 * column 400 wide with H at 800, a bar is 392 wide and leaves 4 on each side; moved by 10, its
 * square end runs 6 past the edge while the rounded end stands 14 inside the other. The radius is
 * half the bar's height, which makes that end a half circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: H / 60 },
  bar: {
    width: W * 0.98,
    height: BAR_HEIGHT,
    marginVertical: H / 160,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: W / 12,
  },
  leansLeft: {
    transform: [{ translateX: -SHIFT }],
    borderTopRightRadius: BAR_HEIGHT / 2,
    borderBottomRightRadius: BAR_HEIGHT / 2,
  },
  leansRight: {
    transform: [{ translateX: SHIFT }],
    borderTopLeftRadius: BAR_HEIGHT / 2,
    borderBottomLeftRadius: BAR_HEIGHT / 2,
  },
  iosBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: PRIMARY_COLOR_LIGHT },
  label: {
    color: '#ffffff',
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: H / 32,
    textAlign: 'center',
    textShadowColor: 'rgb(77,75,91)',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
});
