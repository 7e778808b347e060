import React, {useCallback, useReducer} from 'react';
import {Alert, BackHandler, Pressable, StyleSheet, View} from 'react-native';
import {Colors, Metrics, NormalizedMetrics} from '../common';
import {
  Button,
  Icon,
  MIN_TOUCH_SIZE,
  useActOnce,
  usePressGate,
} from '../common/components';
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
  // The way out leaves once. A double tap opens one alert, but the alert
  // hands nothing to the host, so it holds the way out for no moment.
  const actOnce = usePressGate();
  const alertOnce = useActOnce();

  const onScroll = useCallback((event: PromoScrollEvent) => {
    const offsetX = event.nativeEvent?.contentOffset?.x;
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

  // The close control, the slides and the buy block in one column, so large
  // text in the slides scrolls rather than running under the controls.
  return (
    <View testID="premium-autopromo" style={styles.screen}>
      <View style={styles.top}>
        <Pressable
          testID="premium-close"
          accessibilityRole="button"
          accessibilityLabel={own.closeApp}
          onPress={() => actOnce(exitApp)}
          style={styles.close}>
          <Icon
            name="close"
            size={NormalizedMetrics[24]}
            color={Colors.black}
          />
        </Pressable>
      </View>
      <PromoSlider onScrollHandler={onScroll} page={page} />
      <View style={styles.bottom}>
        <PromoSliderPageIndicator
          totalPages={PROMO_PAGE_COUNT}
          currentPageIndex={page}
        />
        <Button
          testID="premium-buy"
          onPress={() => alertOnce(openPayments)}
          style={styles.buy}>
          Adquirir Premium
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  top: {
    width: Metrics.window.width,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  // The drawn glyph keeps its size; the box around it takes a finger.
  close: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: NormalizedMetrics[12],
  },
  // A fifth of the window, or more when large text needs it.
  bottom: {
    width: Metrics.window.width,
    minHeight: Metrics.window.height / 5,
    justifyContent: 'center',
    paddingVertical: NormalizedMetrics[8],
  },
  buy: {marginTop: NormalizedMetrics[12]},
});
