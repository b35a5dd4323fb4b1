// The action sheet's list of options, which laterPages.ts imports by its
// file. The package's own types for it clash with themselves (its default
// title is null where its props allow text or nothing), so its props are
// given here as the sheet passes them.
declare module '@expo/react-native-action-sheet/lib/module/ActionSheet/ActionGroup' {
  import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
  import type { ComponentType } from 'react';

  type ActionGroupProps = ActionSheetOptions & {
    tintIcons: boolean | null;
    onSelect: (index: number) => boolean;
    startIndex: number;
    length: number;
  };
  const ActionGroup: ComponentType<ActionGroupProps>;
  export default ActionGroup;
}
