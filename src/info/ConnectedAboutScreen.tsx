import { useAppSelector } from '../core/hooks';
import type { AboutScreenProps } from '../navigation/types';
import { AboutScreen } from './AboutScreen';

export const ConnectedAboutScreen = ({ navigation }: AboutScreenProps<'AboutStack'>) => {
  const aboutUs = useAppSelector((state) => state.aboutReducer.aboutUs);
  const openingHours = useAppSelector((state) => state.aboutReducer.openingHours);
  const aboutTovraTeam = useAppSelector((state) => state.aboutReducer.aboutTovraTeam);
  return (
    <AboutScreen
      aboutUs={aboutUs}
      openingHours={openingHours}
      aboutTovraTeam={aboutTovraTeam}
      navigation={navigation}
    />
  );
};
