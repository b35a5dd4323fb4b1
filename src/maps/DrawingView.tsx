import { createContext, memo, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  Svg,
  TSpan,
  Text,
} from 'react-native-svg';

import type { DrawingNode, DrawingTag } from './drawing';

// Attributes come from data and go through untyped, so every element is
// treated as taking any attribute record.
type SvgElement = ComponentType<Record<string, unknown> & { children?: ReactNode }>;

const elements = {
  svg: Svg,
  defs: Defs,
  clipPath: ClipPath,
  g: G,
  path: Path,
  rect: Rect,
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  text: Text,
  tspan: TSpan,
} as unknown as Record<DrawingTag, SvgElement>;

type Presses = {
  readonly pressable: ReadonlySet<string>;
  readonly labels: Readonly<Record<string, string>>;
  readonly press: (id: string) => void;
};

const PressContext = createContext<Presses>({
  pressable: new Set(),
  labels: {},
  press: () => undefined,
});

// On the web a button role would make react-native-web swap the `g` for an
// HTML button, which draws nothing inside an SVG; the element itself gets the
// role there, a click or Enter or Space presses it as they would a button.
// The press is no `onPress` prop, which react-native-svg would hand the
// element as touch responder props that an SVG element does not take.
const asWebButton = (onPress: () => void) => (element: Element | null) => {
  if (!(element instanceof SVGElement)) return;
  element.setAttribute('role', 'button');
  element.onclick = onPress;
  element.onkeydown = (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
};

const buttonProps = (id: string, presses: Presses) => {
  const label = presses.labels[id] ?? id;
  const onPress = () => presses.press(id);
  return Platform.OS === 'web'
    ? { 'aria-label': label, tabIndex: 0, forwardedRef: asWebButton(onPress) }
    : { onPress, accessible: true, accessibilityRole: 'button', accessibilityLabel: label };
};

type DrawingNodeViewProps = { node: DrawingNode; depth: number };

// A group is pressed by its id, or, directly under the root, by its label:
// the booths of a plan, whose nested stand blocks carry look-alike labels.
const pressId = (node: DrawingNode, depth: number): string | undefined => {
  const { id, 'data-name': label } = node.attrs;
  if (typeof id === 'string') return id;
  return depth === 1 && typeof label === 'string' ? label : undefined;
};

// Memoised on the node object: a highlighted copy shares its untouched
// subtrees with the stored drawing, so only the changed branch redraws.
// Children go through the memoised wrapper, hence the inner function's own
// name differs from it.
const DrawingNodeView = memo(function NodeView({ node, depth }: DrawingNodeViewProps) {
  const presses = useContext(PressContext);
  const Element = elements[node.tag];
  const id = node.tag === 'g' ? pressId(node, depth) : undefined;
  const pressProps =
    id !== undefined && presses.pressable.has(id) ? buttonProps(id, presses) : null;
  return (
    <Element {...node.attrs} {...pressProps}>
      {node.children.map((child, position) =>
        typeof child === 'string' ? (
          child
        ) : (
          <DrawingNodeView key={position} node={child} depth={depth + 1} />
        ),
      )}
    </Element>
  );
});

// `pressableIds` and `labels` are best module constants: a new array or
// record redraws every node.
type DrawingViewProps = {
  drawing: DrawingNode;
  // What a screen reader calls the whole drawing, a picture that holds the
  // named pictures and buttons within it.
  label?: string;
  onPressId?: (id: string) => void;
  pressableIds?: readonly string[];
  labels?: Readonly<Record<string, string>>;
};

const noIds: readonly string[] = [];
const noLabels: Readonly<Record<string, string>> = {};

export const DrawingView = ({
  drawing,
  label,
  onPressId,
  pressableIds = noIds,
  labels = noLabels,
}: DrawingViewProps) => {
  // The latest handler is read at press time, so a new callback on every
  // parent render does not redraw the whole tree.
  const onPressRef = useRef(onPressId);
  useLayoutEffect(() => {
    onPressRef.current = onPressId;
  }, [onPressId]);
  const presses = useMemo<Presses>(
    () => ({
      pressable: new Set(pressableIds),
      labels,
      press: (id) => onPressRef.current?.(id),
    }),
    [pressableIds, labels],
  );
  const named = useMemo(
    () =>
      label === undefined
        ? drawing
        : { ...drawing, attrs: { ...drawing.attrs, 'aria-label': label } },
    [drawing, label],
  );
  return (
    <PressContext.Provider value={presses}>
      <DrawingNodeView node={named} depth={0} />
    </PressContext.Provider>
  );
};
