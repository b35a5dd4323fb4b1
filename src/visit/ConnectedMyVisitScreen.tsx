import { useMemo, useState } from 'react';

import { toggleChangeCompany, toggleChangeMap } from '../core/actions';
import { showAlert } from '../core/alert';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { Company } from '../exhibitors/types';
import { mapAddress } from '../navigation/addressNames';
import { openRoute } from '../navigation/openRoute';
import { shareAddress } from '../navigation/shareAddress';
import type { CompanyScreenProps } from '../navigation/types';
import { MyVisitScreen } from './MyVisitScreen';
import { sharedListPath, sharedListText } from './sharedList';
import { visitProgress } from './visitProgress';
import { selectVisit } from './visitSelectors';

export const ConnectedMyVisitScreen = ({ navigation }: CompanyScreenProps<'MyVisit'>) => {
  const sections = useAppSelector(selectVisit);
  const { notes, visited } = useAppSelector((state) => state.visitNoteReducer);
  const progress = useMemo(() => visitProgress(sections, visited), [sections, visited]);
  // Notes leave the device only when the student asks, each time anew.
  const [includeNotes, setIncludeNotes] = useState(false);
  const dispatch = useAppDispatch();
  // Stable, so the memoised rows are not drawn again for nothing.
  const actions = useMemo(
    () => ({
      openCompany: (company: Company) => openRoute(navigation, 'Detail', { item: company }),
      // The plan with the booth lit, over this page: Back returns here.
      showBooth: (company: Company) => {
        dispatch(toggleChangeMap(company.map));
        dispatch(toggleChangeCompany(company.boothNumber));
        openRoute(navigation, 'VisitHouse', {
          building: mapAddress(company.map),
          booth: company.boothNumber,
        });
      },
    }),
    [navigation, dispatch],
  );
  // The list as the page shows it, so the receiver sees the same order.
  const shareList = () => {
    const keys = sections.flatMap((section) => section.data.map((company) => company.key));
    const text = sharedListText(sections, includeNotes ? notes : undefined);
    shareAddress('My TOVRA visit', sharedListPath(keys), text).catch((error: unknown) =>
      showAlert(error instanceof Error ? error.message : 'Could not share the list'),
    );
  };
  return (
    <MyVisitScreen
      sections={sections}
      visited={visited}
      progress={progress}
      includeNotes={includeNotes}
      shareList={shareList}
      toggleIncludeNotes={() => setIncludeNotes((included) => !included)}
      {...actions}
    />
  );
};
