import Feather from '@expo/vector-icons/Feather';

import { showAlert } from '../core/alert';
import type { Company } from '../exhibitors/types';
import { HeaderButton } from '../navigation/HeaderButton';
import { companyPath } from '../navigation/linking';
import { shareAddress } from '../navigation/shareAddress';
import type { ActionSheetHandle } from '../navigation/types';
import { white } from '../core/constants';

type CompanyOptionsButtonProps = {
  company: Company;
  actionSheet?: ActionSheetHandle;
};

const share = (company: Company) => {
  shareAddress(company.name, companyPath(company)).catch((error: unknown) =>
    showAlert(error instanceof Error ? error.message : 'Could not share the link'),
  );
};

// Until the page has handed over its sheet, a press does nothing. The sheet
// offers to share the page's address besides the page's own options.
export const CompanyOptionsButton = ({ company, actionSheet }: CompanyOptionsButtonProps) => (
  <HeaderButton
    label="Options"
    onPress={() => actionSheet?.show({ title: 'Share', onPress: () => share(company) })}
  >
    <Feather aria-hidden name="more-vertical" size={25} color={white} />
  </HeaderButton>
);
