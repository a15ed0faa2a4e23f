/*
 * Searches a rendered test tree for pressable host elements and lists those whose estimated box
 * plus slop falls short of the minimum. Sizes come from numeric styles or, failing that,
 * recursively from a single child. A null at any depth drops the control from the result, so an
 * empty list says nothing about controls that could not be measured.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The touch area of the pressable controls on screen: the drawn size (from explicit sizes, or
// estimated from a lone text or image inside the control) grown by its hitSlop. Controls whose
// size comes from the layout (flex, percentages, stretched rows) are not measured.

export const MIN_TOUCH = 44;

type Style = Record<string, unknown>;
interface Box {
  width: number;
  height: number;
}

const flat = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style) as Style | undefined) ?? {};
const num = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);

function padding(style: Style, side: 'Left' | 'Right' | 'Top' | 'Bottom'): number {
  const axis = side === 'Left' || side === 'Right' ? 'paddingHorizontal' : 'paddingVertical';
  // The most specific key wins, and a 0 there ends the search: paddingLeft 0 with padding 10 gives
  // 0.
  return num(style[`padding${side}`]) ?? num(style[axis]) ?? num(style.padding) ?? 0;
}

/** Wide characters (Chinese) count a full font size, others about half of one. */
function textBox(node: ReactTestInstance): Box | null {
  const text = [node.props.children].flat().join('');
  const style = flat(node);
  const size = num(style.fontSize) ?? 14;
  let width = 0;
  // At size 14, "OK" measures 2 x 14 x 0.55 = 15.4 wide; without a lineHeight its height is 20.
  for (const ch of text) width += /[\u3000-\u9fff\uff00-\uffef]/.test(ch) ? size : size * 0.55;
  return { width, height: num(style.lineHeight) ?? Math.round(size * 1.45) };
}

function ownBox(node: ReactTestInstance): Box | null {
  const style = flat(node);
  if (style.flex !== undefined || style.flexGrow !== undefined) return null;
  if (typeof style.width === 'string' || typeof style.height === 'string') return null;
  let inner: Box | null = null;
  const kids = node.children.filter((c): c is ReactTestInstance => typeof c !== 'string');
  // One missing dimension is enough to need the child. Past this block, inner is null only when
  // both sizes are numbers, which is what makes the inner! reads below hold.
  if (num(style.width) === undefined || num(style.height) === undefined) {
    if (kids.length !== 1) return null;
    const kid = kids[0];
    inner = (kid.type as unknown) === 'Text' ? textBox(kid) : ownBox(kid);
    if (!inner) return null;
    const kidStyle = flat(kid);
    inner = {
      width: inner.width + (num(kidStyle.marginLeft) ?? 0) + (num(kidStyle.marginRight) ?? 0),
      height: inner.height,
    };
  }
  // An explicit width ignores content and padding, while minWidth is only a floor: a 28 wide text
  // with padding 6 a side gives 40, or 44 with minWidth 44.
  const width =
    num(style.width) ??
    Math.max(
      num(style.minWidth) ?? 0,
      inner!.width + padding(style, 'Left') + padding(style, 'Right'),
    );
  const height =
    num(style.height) ??
    Math.max(
      num(style.minHeight) ?? 0,
      inner!.height + padding(style, 'Top') + padding(style, 'Bottom'),
    );
  return { width, height };
}

function slopOf(node: ReactTestInstance) {
  const slop = node.props.hitSlop;
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  return { top: 0, bottom: 0, left: 0, right: 0, ...(slop ?? {}) };
}

/**
 * Only host elements have a string type, so a component wrapping one is not measured as well, even
 * if it carries the same handler.
 */
const isPressable = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  node.props.accessible !== false &&
  (typeof node.props.onClick === 'function' || typeof node.props.onResponderRelease === 'function');

const nameOf = (node: ReactTestInstance): string => {
  if (node.props.testID) return String(node.props.testID);
  const texts = node
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((t) => [t.props.children].flat().join(''));
  return texts.join(' ') || String(node.type);
};

/** The measured controls whose touch area is below 44 x 44, as "name: width x height". */
export function smallTouchAreas(root: ReactTestInstance): string[] {
  const small: string[] = [];
  for (const node of root.findAll(isPressable)) {
    const box = ownBox(node);
    if (!box) continue;
    const slop = slopOf(node);
    const width = box.width + slop.left + slop.right;
    const height = box.height + slop.top + slop.bottom;
    // Half a unit of tolerance matches the rounding in the message: 43.5 passes, 43.4 is reported
    // as 43.
    if (width < MIN_TOUCH - 0.5 || height < MIN_TOUCH - 0.5) {
      small.push(`${nameOf(node)}: ${Math.round(width)} x ${Math.round(height)}`);
    }
  }
  return small;
}
