import React, {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';
import {
  Animated,
  FlatList,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  Colors,
  Metrics,
  NormalizedMetrics,
  settingService,
  useSharedPreferences,
} from '../common';
import {LoadingSpinner} from '../common/components';
import {useOwnTexts, useTranslation} from '../i18n';
import {OnBoardingKpi} from './onBoardingActions';
import {initialOnBoardingState, onBoardingReducer} from './onBoardingState';
import {OnBoardingFooter} from './OnBoardingFooter';
import {OnBoardingSlideView} from './OnBoardingSlideView';
import {buildSlides, OnBoardingSlide} from './slides';
import {useHandOver} from './useHandOver';

type ScrollEvent = NativeSyntheticEvent<Partial<NativeScrollEvent>>;

const slideKey = (_: OnBoardingSlide, index: number) => String(index);
const slideLayout = (_: unknown, index: number) => ({
  length: Metrics.window.width,
  offset: Metrics.window.width * index,
  index,
});

/** How long the host may take to say whether the skills-test slide shows. */
export const HOST_ANSWER_TIMEOUT_MS = 5000;

/** The welcome slides the host shows a new user. */
export function OnBoarding() {
  const [session] = useSharedPreferences();
  const [{translation}] = useTranslation();
  const own = useOwnTexts();
  const [state, dispatch] = useReducer(
    onBoardingReducer,
    initialOnBoardingState,
  );
  const {opacity, onListLayout, leave} = useHandOver();
  const {portalId, userId} = session.data;
  const signedIn = Boolean(userId);
  const skillsTestSlide = state.isOnBoardingSkillsTestSlideEnabled;

  useEffect(() => {
    // The visit counts first; then the host decides on the fourth slide.
    settingService.sendKpi(OnBoardingKpi.ANDROID_ONBOARDING_HIT);
    // A host that never answers does not keep the spinner up: after the
    // time limit the answer counts as false, like a failure, and a late
    // one is dropped.
    let waiting = true;
    const answer = (enabled: boolean) => {
      if (waiting) {
        waiting = false;
        clearTimeout(limit);
        dispatch({type: 'skillsTestSlideAnswered', enabled});
      }
    };
    const limit = setTimeout(() => answer(false), HOST_ANSWER_TIMEOUT_MS);
    settingService.isOnBoardingSkillsTestEnabled().then(answer);
    return () => {
      waiting = false;
      clearTimeout(limit);
    };
  }, []);

  const slides = useMemo(
    () =>
      translation && skillsTestSlide !== undefined
        ? buildSlides(translation, portalId, skillsTestSlide)
        : [],
    [translation, portalId, skillsTestSlide],
  );

  const slideCount = slides.length;
  // The pictures are most of a slide's views: the first drawing has the
  // slide in view, the next ones come a frame apart, each in a drawing of
  // its own, and the one a swipe reaches comes at once.
  const [drawnByFrame, setDrawnByFrame] = useState(1);
  useEffect(() => {
    if (slideCount === 0 || drawnByFrame >= slideCount) {
      return;
    }
    const frame = requestAnimationFrame(() => setDrawnByFrame(n => n + 1));
    return () => cancelAnimationFrame(frame);
  }, [drawnByFrame, slideCount]);
  // Never past the last slide: a count that only grew would draw the list
  // anew on the last page.
  const drawn = Math.min(slideCount, Math.max(drawnByFrame, state.activePage));
  const renderSlide = useCallback<ListRenderItem<OnBoardingSlide>>(
    ({item, index}) =>
      index < drawn ? (
        <OnBoardingSlideView slide={item} index={index} />
      ) : (
        <View style={styles.slideToCome} />
      ),
    [drawn],
  );
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offsetX = event.nativeEvent?.contentOffset?.x;
      if (typeof offsetX === 'number') {
        dispatch({
          type: 'scrolled',
          offsetX,
          pageWidth: Metrics.window.width,
          pageCount: slideCount,
        });
      }
    },
    [slideCount],
  );
  const skip = useCallback(() => leave('skip'), [leave]);
  const start = useCallback(() => leave('start'), [leave]);
  const signUp = useCallback(() => leave('signUp'), [leave]);

  if (!translation || !portalId || skillsTestSlide === undefined) {
    return <LoadingSpinner label={own.loadingLabel} />;
  }

  return (
    <Animated.View testID="onboarding" style={[styles.content, {opacity}]}>
      {/* Three or four slides, each in its place from the start. */}
      <FlatList
        testID="onboarding-slides"
        data={slides}
        renderItem={renderSlide}
        keyExtractor={slideKey}
        getItemLayout={slideLayout}
        initialNumToRender={slides.length}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        // The slides hold nothing focusable; this lets a keyboard page them.
        focusable
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onListLayout}
      />
      {signedIn ? null : (
        <Pressable
          testID="onboarding-skip"
          accessibilityRole="button"
          onPress={skip}
          hitSlop={NormalizedMetrics[8]}
          style={styles.skip}>
          <Text style={styles.skipLabel}>{translation.skip}</Text>
        </Pressable>
      )}
      <OnBoardingFooter
        data={slides}
        activePageIndex={state.activePage}
        startNowCallback={start}
        alreadyRegisteredCallback={signedIn ? undefined : signUp}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: {height: Metrics.window.height},
  slideToCome: {width: Metrics.window.width},
  skip: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingVertical: NormalizedMetrics[14],
    paddingHorizontal: NormalizedMetrics[20],
  },
  // A shade darker than the design's grey, which is too faint to read on white.
  skipLabel: {color: Colors.darkGray2, fontSize: NormalizedMetrics[16]},
});
