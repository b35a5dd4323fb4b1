import { toggleChangeCompany, toggleChangeMap, toggleFavorite } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { openExternalUrl } from '../components/openExternalUrl';
import type { CompanyScreenProps, MapScreenProps } from '../navigation/types';
import { CompanyDetailsScreen } from './CompanyDetailsScreen';
import { selectFavorites } from './companySelectors';
import { noteOf, setNote, toggleVisited } from './visitNoteReducer';

type ConnectedCompanyDetailsScreenProps =
  CompanyScreenProps<'Detail'> | MapScreenProps<'CompanyDetails'>;

// Shown by the Companies tab's Detail and the Map tab's CompanyDetails; the
// record is the copy handed over with the route.
export const ConnectedCompanyDetailsScreen = ({
  navigation,
  route,
}: ConnectedCompanyDetailsScreenProps) => {
  const { item } = route.params;
  const favorites = useAppSelector(selectFavorites);
  const note = useAppSelector((state) => noteOf(state.visitNoteReducer.notes, item.key));
  const visited = useAppSelector((state) => state.visitNoteReducer.visited.includes(item.key));
  const dispatch = useAppDispatch();
  return (
    <CompanyDetailsScreen
      item={item}
      favorites={favorites}
      note={note}
      visited={visited}
      navigation={navigation}
      toggleFavorite={(key) => dispatch(toggleFavorite(key))}
      toggleChangeMap={(map) => dispatch(toggleChangeMap(map))}
      toggleChangeCompany={(booth) => dispatch(toggleChangeCompany(booth))}
      openUrl={openExternalUrl}
      setNote={(text) => dispatch(setNote(item.key, text))}
      toggleVisited={() => dispatch(toggleVisited(item.key))}
    />
  );
};
