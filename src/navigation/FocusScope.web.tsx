import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostInstance } from 'react-native';
import type { FocusScopePair, FocusScopeProps } from './focusScopeType';

const scopeData = { dataSet: { focusScope: true } };
const scopeMark = '[data-focus-scope]';

// The title of the page a scope's content belongs to: the nearest heading of
// level 1 outside the content (its header's), found below no other page's
// content. A scope that holds pages itself (a tab's or the tabs') has none.
const pageTitleOf = (scope: HTMLElement): HTMLElement | null => {
  if (scope.querySelector(scopeMark)) return null;
  for (let node = scope.parentElement; node; node = node.parentElement) {
    if (node.querySelectorAll(scopeMark).length > 1) return null;
    const title = Array.from(node.querySelectorAll('h1')).find((h1) => !scope.contains(h1));
    if (title) return title;
  }
  return null;
};

// The page itself: the title's header and the content together.
const pageOf = (scope: HTMLElement, title: HTMLElement): HTMLElement => {
  let node = scope;
  while (node.parentElement && !node.contains(title)) node = node.parentElement;
  return node;
};

// The page the app opens on leaves the focus where the browser put it as the
// document loaded: a screen reader reads from the top, and no ring stands
// round a title that nobody moved to.
let opened = false;

// A page that is shown takes the focus as a browser's page does when it
// opens: on its heading, so that a screen reader reads where it is and Tab
// goes on from there. Shown again after the page above it closed, it gives the
// focus back to the control that opened that page. A page that loses the
// focus to something outside it while shown (a tab) keeps no such control.
const usePageFocus = (scopeRef: RefObject<HostInstance | null>, focused: boolean) => {
  const navigation = useNavigation();
  const opener = useRef<HTMLElement | SVGElement | null>(null);

  useEffect(() => {
    const scope = scopeRef.current as unknown as HTMLElement;
    const title = pageTitleOf(scope);
    if (!title) return;
    const found = pageOf(scope, title);
    const onFocusIn = (event: FocusEvent) => {
      // The area map's buildings are SVG shapes.
      const { target } = event;
      if (
        (target instanceof HTMLElement || target instanceof SVGElement) &&
        target.tagName !== 'H1'
      ) {
        opener.current = target;
      }
    };
    // The page's state still says it is shown when the next page takes the
    // focus, so its navigator is asked instead.
    const onFocusOut = (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (navigation.isFocused() && !(next instanceof Node && found.contains(next))) {
        opener.current = null;
      }
    };
    found.addEventListener('focusin', onFocusIn);
    found.addEventListener('focusout', onFocusOut);
    return () => {
      found.removeEventListener('focusin', onFocusIn);
      found.removeEventListener('focusout', onFocusOut);
    };
  }, [navigation, scopeRef]);

  // After the render that lifted `inert`: no element of the page takes the
  // focus before.
  useEffect(() => {
    if (!focused) return;
    const heading = pageTitleOf(scopeRef.current as unknown as HTMLElement);
    if (!heading) return;
    if (!opened) {
      opened = true;
      return;
    }
    const back = opener.current?.isConnected ? opener.current : null;
    opener.current = null;
    if (back) {
      back.focus();
    } else {
      // A heading is not a control: it takes the focus from the page alone.
      heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    }
  }, [focused, scopeRef]);
};

// A page that is not shown (another tab's, one beneath another page or beneath
// the filter page) takes no focus and is hidden from screen readers: the
// browser keeps such pages in the document.
export const FocusScope = (({ children }: FocusScopeProps) => {
  const focused = useIsFocused();
  const scope = useRef<HostInstance>(null);
  usePageFocus(scope, focused);
  // react-native-web hands `inert` and the data set on to the element.
  const hidden = focused ? {} : { inert: true, 'aria-hidden': true };
  return (
    <View ref={scope} style={styles.fill} {...scopeData} {...hidden}>
      {children}
    </View>
  );
}) satisfies FocusScopePair['FocusScope'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
