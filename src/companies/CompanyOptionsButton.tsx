import Feather from '@expo/vector-icons/Feather';

import { HeaderButton } from '../navigation/HeaderButton';
import type { ActionSheetHandle } from '../navigation/types';

type CompanyOptionsButtonProps = {
  actionSheet?: ActionSheetHandle;
};

// Until the page has handed over its sheet, a press does nothing.
export const CompanyOptionsButton = ({ actionSheet }: CompanyOptionsButtonProps) => (
  <HeaderButton label="Options" onPress={() => actionSheet?.show()}>
    <Feather name="more-vertical" size={25} color="white" />
  </HeaderButton>
);
