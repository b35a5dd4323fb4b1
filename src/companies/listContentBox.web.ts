import type { ViewStyle } from 'react-native';

import type { ListContentBoxPair } from './listContentBoxType';

// The list knows the height of its rows' box without measuring it (its
// header's measure and every row's place). Told it, with size containment,
// the browser lays out a change inside the box (a keystroke in the search
// field, the rows' new texts) within the box alone, rather than through every
// box of the page round the list (0.35 to 0.10 ms a keystroke's layout at
// full speed). A row that should take more than worked out still scrolls
// into view: size containment does not clip. React Native's style types do
// not know the property; react-native-web hands it to CSS as it is.
export const listContentBox = ((height: number) =>
  ({ height, contain: 'size' }) as ViewStyle) satisfies ListContentBoxPair['listContentBox'];
