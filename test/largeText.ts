import {Dimensions, StyleSheet} from 'react-native';
import {act} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

const startWindow = Dimensions.get('window');
const startScreen = Dimensions.get('screen');

/**
 * The candidate's text size, as the system reports it to
 * `useWindowDimensions()`; jest's window starts at 2.
 */
export const setFontScale = (fontScale: number) =>
  act(() =>
    Dimensions.set({
      window: {...startWindow, fontScale},
      screen: {...startScreen, fontScale},
    }),
  );

/** Back to the text size jest's window started with. */
export const resetFontScale = () => setFontScale(startWindow.fontScale);

const textOf = (node: ReactTestInstance): string =>
  node.children
    .map(child => (typeof child === 'string' ? child : textOf(child)))
    .join('');

/**
 * The texts under `root` that cannot grow with the candidate's text size,
 * each with why: a line limit, scaling turned off, or a box of fixed height
 * around it (`allowFixed` names, by test id, boxes that grow with the scale
 * themselves).
 */
export function textsThatCannotGrow(
  root: ReactTestInstance,
  {allowFixed = []}: {allowFixed?: string[]} = {},
): string[] {
  const faults: string[] = [];
  for (const text of root.findAll(node => (node.type as string) === 'Text')) {
    const what = textOf(text);
    if (text.props.numberOfLines) {
      faults.push(`${what}: at most ${text.props.numberOfLines} lines`);
    }
    if (text.props.allowFontScaling === false) {
      faults.push(`${what}: not scaled`);
    }
    for (let box = text.parent; box && box !== root.parent; box = box.parent) {
      const height = StyleSheet.flatten(box.props.style)?.height;
      if (
        typeof box.type === 'string' &&
        typeof height === 'number' &&
        !allowFixed.includes(box.props.testID)
      ) {
        faults.push(`${what}: in a box ${height} high`);
        break;
      }
    }
  }
  return faults;
}
