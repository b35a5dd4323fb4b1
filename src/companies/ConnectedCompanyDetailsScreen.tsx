import { toggleChangeCompany, toggleChangeMap, toggleFavorite } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { openExternalUrl } from '../components/openExternalUrl';
import type { CompanyScreenProps, MapScreenProps } from '../navigation/types';
import { CompanyDetailsScreen } from './CompanyDetailsScreen';
import { selectFavorites } from './companySelectors';

type ConnectedCompanyDetailsScreenProps =
  CompanyScreenProps<'Detail'> | MapScreenProps<'CompanyDetails'>;

// Shown by the Companies tab's Detail and the Map tab's CompanyDetails; the
// record is the copy handed over with the route.
export const ConnectedCompanyDetailsScreen = ({
  navigation,
  route,
}: ConnectedCompanyDetailsScreenProps) => {
  const favorites = useAppSelector(selectFavorites);
  const dispatch = useAppDispatch();
  return (
    <CompanyDetailsScreen
      item={route.params.item}
      favorites={favorites}
      navigation={navigation}
      toggleFavorite={(key) => dispatch(toggleFavorite(key))}
      toggleChangeMap={(map) => dispatch(toggleChangeMap(map))}
      toggleChangeCompany={(booth) => dispatch(toggleChangeCompany(booth))}
      openUrl={openExternalUrl}
    />
  );
};
