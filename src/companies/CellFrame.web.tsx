import { View } from 'react-native';

import { black } from '../core/constants';
import type { CellFramePair } from './cellFrameType';

// A search redraws the cells in view on every keystroke; a view's hooks and
// style resolution cost more than the element it draws. The list gives a
// cell of a list that is neither inverted nor horizontal no style: it is the
// browser's element with a view's look, and any other a view.
const frame = 'company-list-cell';

const sheet = document.createElement('style');
sheet.textContent = `.${frame}{position:relative;display:flex;flex-direction:column;flex-basis:auto;flex-shrink:0;align-items:stretch;align-content:flex-start;box-sizing:border-box;min-width:0;min-height:0;margin:0;padding:0;border:0 solid ${black};z-index:0}`;
document.head.append(sheet);

export const CellFrame = (({ style, onFocusCapture, children }) =>
  style == null ? (
    // The list's focus handler reads nothing of its event.
    <div className={frame} onFocusCapture={onFocusCapture as () => void}>
      {children}
    </div>
  ) : (
    <View style={style} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  )) satisfies CellFramePair['CellFrame'];
