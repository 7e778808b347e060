import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

/** One place TalkBack stops at, with what it says there. */
export interface Stop {
  role?: string;
  label: string;
  /** The state in words (`accessibilityValue.text`), when one is given. */
  value?: string;
  checked?: boolean | 'mixed';
  selected?: boolean;
  disabled?: boolean;
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

// Roles whose views TalkBack names on the way in, reading what they hold.
const GROUPS = ['radiogroup'];

// What hides a view from TalkBack: Android's flag (React Native writes
// `aria-hidden` as it). `accessibilityElementsHidden` is iOS's and hides
// nothing here.
function hidden(node: ReactTestInstance): boolean {
  const {props} = node;
  return (
    props.importantForAccessibility === 'no-hide-descendants' ||
    props['aria-hidden'] === true ||
    StyleSheet.flatten(props.style)?.display === 'none'
  );
}

function spoken(node: ReactTestInstance): string {
  if (hidden(node)) {
    return '';
  }
  return node.children
    .map(child => (typeof child === 'string' ? child : spoken(child)))
    .join('');
}

function stopOf(node: ReactTestInstance): Stop {
  const {props} = node;
  const state = props.accessibilityState ?? {};
  const stop: Stop = {
    label: props.accessibilityLabel ?? props['aria-label'] ?? spoken(node),
  };
  const role = props.accessibilityRole ?? props.role;
  if (role) {
    stop.role = role;
  }
  if (props.accessibilityValue?.text !== undefined) {
    stop.value = props.accessibilityValue.text;
  }
  for (const key of ['checked', 'selected', 'disabled'] as const) {
    if (state[key] !== undefined) {
      stop[key] = state[key];
    }
  }
  return stop;
}

/**
 * The stops TalkBack makes over the tree, in order: an accessible view is
 * one stop (what it holds is read with it), a text outside one is a stop of
 * its own, a group (a radio group) is named before what it holds, and
 * hidden subtrees are skipped.
 */
export function readingStops(root: ReactTestInstance = screen.root): Stop[] {
  const stops: Stop[] = [];
  const visit = (node: ReactTestInstance) => {
    if (isHost(node)) {
      if (hidden(node)) {
        return;
      }
      if (node.props.accessible === true) {
        stops.push(stopOf(node));
        return;
      }
      // A group is named as TalkBack enters it, and then read through.
      const role = node.props.accessibilityRole ?? node.props.role;
      if (GROUPS.includes(role)) {
        stops.push({
          role,
          label:
            node.props.accessibilityLabel ?? node.props['aria-label'] ?? '',
        });
      }
      if ((node.type as string) === 'Text') {
        if (node.props.importantForAccessibility !== 'no' && spoken(node)) {
          stops.push(stopOf(node));
        }
        return;
      }
    }
    node.children.forEach(child => {
      if (typeof child !== 'string') {
        visit(child);
      }
    });
  };
  visit(root);
  return stops;
}

/** The stops that say something, each as "label (role)". */
export const talkBackStops = (root?: ReactTestInstance): string[] =>
  readingStops(root)
    .filter(stop => stop.label)
    .map(stop => (stop.role ? `${stop.label} (${stop.role})` : stop.label));
