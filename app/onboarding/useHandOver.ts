import {useCallback, useEffect, useRef, useState} from 'react';
import {Animated} from 'react-native';
import {settingService} from '../common';
import {useAppState, useLatestRun, usePressGate} from '../common/components';
import {
  FADE_IN_DELAY_MS,
  FADE_IN_MS,
  FADE_OUT_MS,
  HAND_OVER_DELAY_MS,
  HAND_OVERS,
  OnBoardingAction,
} from './onBoardingActions';

type Timer = ReturnType<typeof setTimeout>;

export interface HandOverControls {
  /** The opacity of the whole content: 0 until the slides are laid out. */
  opacity: Animated.Value;
  /** Called on every layout of the slide list: fades the content in. */
  onListLayout: () => void;
  /**
   * Reports the action, fades out and opens its host screen; a second press
   * soon after, of any action, does nothing (see `useActOnce`). A host that
   * fails or refuses to open it gets the content faded back in.
   */
  leave: (action: OnBoardingAction) => void;
}

/**
 * The screen's fades and its hand-overs to the host. Every timer and fade
 * belongs to the screen and stops when it closes.
 */
export function useHandOver(): HandOverControls {
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef(new Set<Timer>());
  const fadeInTimer = useRef<Timer | null>(null);
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const handedOver = useRef(false);
  const [{status}] = useAppState();
  const actOnce = usePressGate();
  const startHostCall = useLatestRun();

  const schedule = useCallback((delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
    return timer;
  }, []);

  const fadeTo = useCallback(
    (toValue: number, duration: number) => {
      fade.current?.stop();
      // Opacity only, so the platform runs it off the JavaScript thread.
      const animation = Animated.timing(opacity, {
        toValue,
        duration,
        useNativeDriver: true,
      });
      fade.current = animation;
      animation.start();
    },
    [opacity],
  );

  const cancelFadeIn = useCallback(() => {
    if (fadeInTimer.current !== null) {
      clearTimeout(fadeInTimer.current);
      timers.current.delete(fadeInTimer.current);
      fadeInTimer.current = null;
    }
  }, []);

  const onListLayout = useCallback(() => {
    cancelFadeIn();
    fadeInTimer.current = schedule(FADE_IN_DELAY_MS, () => {
      fadeInTimer.current = null;
      fadeTo(1, FADE_IN_MS);
    });
  }, [cancelFadeIn, fadeTo, schedule]);

  const leave = useCallback(
    (action: OnBoardingAction) =>
      actOnce(() => {
        const {kpi, hostScreen} = HAND_OVERS[action];
        settingService.sendKpi(kpi);
        // A fade-in still to come would bring the content back mid-leave.
        cancelFadeIn();
        fadeTo(0, FADE_OUT_MS);
        schedule(HAND_OVER_DELAY_MS, () => {
          handedOver.current = true;
          const call = startHostCall();
          settingService
            .startActivityAsNewTask(hostScreen, {signal: call.signal})
            .then(opened => {
              // The host opened nothing, so nothing will bring the screen
              // back: it comes back now, and its buttons act again.
              if (!opened && call.isCurrent()) {
                handedOver.current = false;
                actOnce.reopen();
                fadeTo(1, FADE_IN_MS);
              }
            });
        });
      }),
    [actOnce, cancelFadeIn, fadeTo, schedule, startHostCall],
  );

  // The screen stays beneath the host screen it opened; coming back to it
  // must not show an empty white page.
  useEffect(() => {
    if (status === 'active' && handedOver.current) {
      handedOver.current = false;
      onListLayout();
    }
  }, [status, onListLayout]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      fade.current?.stop();
    };
  }, []);

  return {opacity, onListLayout, leave};
}
