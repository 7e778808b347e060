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
  LayoutChangeEvent,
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
import {
  LoadingSpinner,
  MIN_TOUCH_SIZE,
  useLatestRun,
} from '../common/components';
import {useOwnTexts, useTranslation} from '../i18n';
import {OnBoardingKpi} from './onBoardingActions';
import {initialOnBoardingState, onBoardingReducer} from './onBoardingState';
import {OnBoardingFooter} from './OnBoardingFooter';
import {OnBoardingSlideView} from './OnBoardingSlideView';
import {prepareSlidesDrawing} from './prepareSlides';
import {buildSlides, OnBoardingSlide} from './slides';
import {useHandOver} from './useHandOver';

type ScrollEvent = NativeSyntheticEvent<Partial<NativeScrollEvent>>;

const slideKey = (_: OnBoardingSlide, index: number) => String(index);
const slideLayout = (_: unknown, index: number) => ({
  length: Metrics.window.width,
  offset: Metrics.window.width * index,
  index,
});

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
  // A host that gave no session leaves us its defaults: signed out, and the
  // base catalogue, rather than a spinner for good.
  const portalKnown = Boolean(portalId) || session.status === 'failed';
  const signedIn = Boolean(userId);
  const skillsTestSlide = state.isOnBoardingSkillsTestSlideEnabled;
  const startAsk = useLatestRun();

  useEffect(() => {
    // The visit counts first; then the host decides on the fourth slide.
    settingService.sendKpi(OnBoardingKpi.ANDROID_ONBOARDING_HIT);
    // The host call has its own time limit: a host that never answers
    // counts as false, like a failure, and does not keep the spinner up.
    // Closing the screen ends the wait and its timer.
    const run = startAsk();
    settingService
      .isOnBoardingSkillsTestEnabled({signal: run.signal})
      .then(enabled => {
        if (run.isCurrent()) {
          dispatch({type: 'skillsTestSlideAnswered', enabled});
        }
      });
    // While the spinner waits for that answer.
    prepareSlidesDrawing();
    return () => run.end();
  }, [startAsk]);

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
  const {activePage} = state;
  // A cell of a horizontal list is as high as its content, not the list:
  // the slides take the list's height so that their content can scroll.
  const [slideHeight, setSlideHeight] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setSlideHeight(event.nativeEvent.layout.height);
      onListLayout();
    },
    [onListLayout],
  );
  const renderSlide = useCallback<ListRenderItem<OnBoardingSlide>>(
    ({item, index}) =>
      index < drawn ? (
        <OnBoardingSlideView
          slide={item}
          index={index}
          shown={index + 1 === activePage}
          height={slideHeight}
        />
      ) : (
        <View style={styles.slideToCome} />
      ),
    [drawn, activePage, slideHeight],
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

  if (!translation || !portalKnown || skillsTestSlide === undefined) {
    return <LoadingSpinner label={own.loadingLabel} />;
  }

  return (
    <Animated.View testID="onboarding" style={[styles.content, {opacity}]}>
      {/* First in the reading order, as it is on the screen. */}
      <View style={styles.top}>
        {signedIn ? null : (
          <Pressable
            testID="onboarding-skip"
            accessibilityRole="button"
            onPress={skip}
            style={styles.skip}>
            <Text style={styles.skipLabel}>{translation.skip}</Text>
          </Pressable>
        )}
      </View>
      {/* Three or four slides, each in its place from the start. */}
      <FlatList
        testID="onboarding-slides"
        style={styles.slides}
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
        onLayout={onLayout}
      />
      <OnBoardingFooter
        data={slides}
        activePageIndex={activePage}
        startNowCallback={start}
        alreadyRegisteredCallback={signedIn ? undefined : signUp}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The skip link, the slides and the footer in one column: large text in
  // one of them takes room from the slides, whose content then scrolls.
  content: {flex: 1},
  // As high on every slide whether or not the skip link shows.
  top: {
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  slides: {flex: 1},
  slideToCome: {width: Metrics.window.width},
  // A finger-sized box around the label: the browser ignores hitSlop.
  skip: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: NormalizedMetrics[20],
  },
  // A shade darker than the design's grey, which is too faint to read on white.
  skipLabel: {color: Colors.darkGray2, fontSize: NormalizedMetrics[16]},
});
