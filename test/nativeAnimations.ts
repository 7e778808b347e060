import {NativeModules} from 'react-native';

type OnEnd = (result: {finished: boolean; value: number}) => void;

const startAnimatingNode = () =>
  NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;

/**
 * jest's stand-in of the native animation module ends every animation after
 * 16 ms without saying where it ended; report the target, as a device does.
 */
export function reportNativeAnimationTargets(): jest.Mock {
  return startAnimatingNode().mockImplementation(
    (_id: number, _node: number, config: {toValue: number}, onEnd: OnEnd) => {
      setTimeout(() => onEnd({finished: true, value: config.toValue}), 16);
    },
  );
}

/** Native animations end only when the test calls the returned function. */
export function holdNativeAnimations(): () => void {
  let end: (() => void) | undefined;
  startAnimatingNode().mockImplementation(
    (_id: number, _node: number, config: {toValue: number}, onEnd: OnEnd) => {
      end = () => onEnd({finished: true, value: config.toValue});
    },
  );
  return () => end?.();
}
