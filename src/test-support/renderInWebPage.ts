import { act } from 'react';
import type { ReactElement } from 'react';

// react-native-web's own root, which draws through react-dom as the app does
// in a browser.
type WebRoot = { unmount: () => void };
const { render } = jest.requireActual<{ render: (ui: ReactElement, host: Element) => WebRoot }>(
  'react-native-web',
);

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// `ui` drawn into an element of the page; `unmount` takes it out again.
export const renderInWebPage = async (ui: ReactElement) => {
  const host = document.createElement('div');
  document.body.append(host);
  let root: WebRoot | undefined;
  await act(async () => {
    root = render(ui, host);
  });
  return {
    host,
    unmount: async () => {
      await act(async () => root?.unmount());
      host.remove();
    },
  };
};
