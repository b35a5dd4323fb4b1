import { ArrowButton } from '../components/ArrowButton';
import { BannerImage } from '../components/BannerImage';
import { DetailScroll } from '../components/DetailScroll';
import { SubtitleSection } from '../components/SubtitleSection';
import { TextSection } from '../components/TextSection';
import { imageAsset } from '../core/imageAsset';
import { openRoute } from '../navigation/openRoute';
import type { NavigationLike } from '../navigation/openRoute';
import type { OpeningHoursEntry } from './types';

type AboutScreenProps = {
  aboutUs: string;
  openingHours: OpeningHoursEntry[];
  aboutTovraTeam: string;
  navigation: NavigationLike;
};

const logo = imageAsset(require('../resources/img/tovra_logo.png'));

export const AboutScreen = ({
  aboutUs,
  openingHours,
  aboutTovraTeam,
  navigation,
}: AboutScreenProps) => (
  <DetailScroll>
    <BannerImage source={logo} />
    <TextSection title="About TOVRA" description={aboutUs} />
    <SubtitleSection
      title="Opening hours"
      subtitleSections={openingHours.map((entry, index) => ({
        key: String(index),
        subtitle: entry.date,
        description: entry.time,
      }))}
    />
    <TextSection
      title="The TOVRA organization"
      description={aboutTovraTeam}
      button={
        <ArrowButton title="The TOVRA team" onPress={() => openRoute(navigation, 'TovraTeam')} />
      }
    />
  </DetailScroll>
);
