/*
 * Draws the promotion as a full-screen slider with two overlays, the close control at the top and
 * the dots with the buy button at the bottom. A scroll event goes from the slider to onScroll,
 * which dispatches the offset; the reducer turns it into a page, and the redraw hands that page to
 * the dots. The page is the only state, and nothing here moves the slider: the dots follow it and
 * never lead it.
 */
import React, {useCallback, useReducer} from 'react';
import {Alert, BackHandler, Pressable, StyleSheet, View} from 'react-native';
import {Colors, Metrics, NormalizedMetrics} from '../common';
import {Button, Icon} from '../common/components';
import {useOwnTexts} from '../i18n';
import {initialPromoState, promoReducer} from './promoPage';
import {PromoScrollEvent, PromoSlider} from './PromoSlider';
import {PromoSliderPageIndicator} from './PromoSliderPageIndicator';
import {PROMO_PAGE_COUNT, PROMO_SLIDES} from './promoSlides';

/**
 * Leaves through the platform's BackHandler alone; no message goes to the host first.
 */
const exitApp = () => BackHandler.exitApp();
// Purchases are not built yet: the button only says where it would go.
const openPayments = () => Alert.alert('Open payments webview');

/** The premium promotion: three slides, a buy button and a way out. */
export function PremiumAutopromo() {
  const own = useOwnTexts();
  const [{page}, dispatch] = useReducer(promoReducer, initialPromoState);

  // Has no dependencies, so the handler stays the same function and the memoised slider is not
  // redrawn when the page changes.
  const onScroll = useCallback((event: PromoScrollEvent) => {
    const offsetX = event.nativeEvent?.contentOffset?.x;
    // An event without a numeric offset is dropped, which keeps the last page instead of computing
    // one from undefined.
    if (typeof offsetX !== 'number') {
      return;
    }
    dispatch({
      type: 'scrolled',
      offsetX,
      windowWidth: Metrics.window.width,
      pageCount: PROMO_SLIDES.length,
    });
  }, []);

  // The overlays come after the slider, so they are drawn above it.
  return (
    <View testID="premium-autopromo" style={styles.screen}>
      <PromoSlider onScrollHandler={onScroll} />
      {/* Touches outside the controls reach the slider beneath. */}
      <View style={styles.top} pointerEvents="box-none">
        <Pressable
          testID="premium-close"
          accessibilityRole="button"
          accessibilityLabel={own.closeApp}
          onPress={exitApp}
          hitSlop={NormalizedMetrics[8]}
          style={styles.close}>
          <Icon
            name="close"
            size={NormalizedMetrics[24]}
            color={Colors.black}
          />
        </Pressable>
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <PromoSliderPageIndicator
          totalPages={PROMO_PAGE_COUNT}
          currentPageIndex={page}
        />
        <Button testID="premium-buy" onPress={openPayments} style={styles.buy}>
          Adquirir Premium
        </Button>
      </View>
    </View>
  );
}

/**
 * Both overlays are positioned absolutely and take no room from the slider; on an 800 high window
 * the bottom one is 160 high.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.window.width,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  close: {padding: NormalizedMetrics[12]},
  bottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: Metrics.window.width,
    height: Metrics.window.height / 5,
    justifyContent: 'center',
  },
  buy: {marginTop: NormalizedMetrics[12]},
});
