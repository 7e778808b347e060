import type {ReactTestInstance} from 'react-test-renderer';

/**
 * The stops a screen reader makes, in order, as "label (role)": an
 * accessible element is one stop with its children merged in, a text
 * outside one is a stop of its own, and a hidden subtree is skipped.
 */
export function talkBackStops(root: ReactTestInstance): string[] {
  const stops: string[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string' || typeof node.type !== 'string') {
      if (typeof node !== 'string') {
        node.children.forEach(visit);
      }
      return;
    }
    const {props} = node;
    if (
      props.importantForAccessibility === 'no-hide-descendants' ||
      props.accessibilityElementsHidden
    ) {
      return;
    }
    if (props.accessible || (node.type as string) === 'Text') {
      const label = props.accessibilityLabel ?? textOf(node);
      if (label) {
        const role = props.accessibilityRole;
        stops.push(role ? `${label} (${role})` : label);
      }
      return;
    }
    node.children.forEach(visit);
  };
  visit(root);
  return stops;
}

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
