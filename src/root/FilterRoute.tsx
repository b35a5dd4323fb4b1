import { ConnectedFilterScreen } from '../companies/ConnectedFilterScreen';
import type { RootScreenProps } from '../navigation/types';
import { useEscapeKey } from '../navigation/useEscapeKey';

// The filter page closes with Escape as with its own buttons.
export const FilterRoute = (props: RootScreenProps<'Filter'>) => {
  useEscapeKey(() => props.navigation.goBack());
  return <ConnectedFilterScreen {...props} />;
};
