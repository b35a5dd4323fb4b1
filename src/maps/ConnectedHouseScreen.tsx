import { useAppSelector } from '../core/hooks';
import type { NavigationLike } from '../navigation/openRoute';
import { HouseScreen } from './HouseScreen';
import { selectFavoriteBooths, selectMapCompanies } from './mapSelectors';
import { useMapDispatchers } from './useMapDispatchers';

type ConnectedHouseScreenProps = { navigation: NavigationLike };

export const ConnectedHouseScreen = ({ navigation }: ConnectedHouseScreenProps) => {
  const currentMap = useAppSelector((state) => state.mapReducer.currentMap);
  const selectedCompany = useAppSelector((state) => state.mapReducer.selectedCompany);
  const companyList = useAppSelector(selectMapCompanies);
  const favoriteBooths = useAppSelector(selectFavoriteBooths);
  const { toggleChangeCompany } = useMapDispatchers();
  return (
    <HouseScreen
      navigation={navigation}
      currentMap={currentMap}
      selectedCompany={selectedCompany}
      companyList={companyList}
      favoriteBooths={favoriteBooths}
      toggleChangeCompany={toggleChangeCompany}
    />
  );
};
