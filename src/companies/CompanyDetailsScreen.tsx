import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { showAlert } from '../core/alert';
import { browserTextSize } from '../core/textSize';
import { filterGroupById } from '../core/filterGroups';
import type { FilterId } from '../core/filterGroups';
import { ArrowButton } from '../components/ArrowButton';
import { BannerImage } from '../components/BannerImage';
import { DetailScroll } from '../components/DetailScroll';
import { focusSheet } from '../components/focusSheet';
import { InfoSection } from '../components/InfoSection';
import { ListSection } from '../components/ListSection';
import { SubtitleSection } from '../components/SubtitleSection';
import { TextSection } from '../components/TextSection';
import type { Company } from '../exhibitors/types';
import type { NavigationLike } from '../navigation/openRoute';
import type { ActionSheetHandle, SheetOption } from '../navigation/types';
import {
  companySheet,
  favoriteAlertText,
  mailAddress,
  phoneAddress,
  sheetChoice,
} from './companyLinks';
import type { CompanySheet } from './companyLinks';
import { openBoothOnPlan } from './openBoothOnPlan';

type CompanyDetailsNavigation = NavigationLike & {
  setParams: (params: { actionSheet: ActionSheetHandle }) => void;
};

type CompanyDetailsScreenProps = {
  item: Company;
  favorites: string[];
  navigation: CompanyDetailsNavigation;
  toggleFavorite: (key: string) => void;
  toggleChangeMap: (map: string) => void;
  toggleChangeCompany: (boothNumber: number) => void;
  openUrl: (address: string) => void;
};

// The page lists the company's terms in an order of its own.
const termBlocks: readonly FilterId[] = [
  'weOffer',
  'desiredProgramme',
  'desiredDegree',
  'industry',
];

export const CompanyDetailsScreen = ({
  item,
  favorites,
  navigation,
  toggleFavorite,
  toggleChangeMap,
  toggleChangeCompany,
  openUrl,
}: CompanyDetailsScreenProps) => {
  const { showActionSheetWithOptions } = useActionSheet();
  const { height } = useWindowDimensions();
  const sheet = useMemo(() => companySheet(item, favorites), [item, favorites]);

  const onChoice = useEffectEvent((shown: CompanySheet, index: number | undefined) => {
    const choice = sheetChoice(shown, index);
    if (choice.kind === 'favorite') {
      toggleFavorite(item.key);
      showAlert(favoriteAlertText(item.name, shown.isFavorite));
    } else if (choice.kind === 'open') {
      openUrl(choice.address);
    }
  });

  // The header is drawn from the route alone, so the sheet reaches its
  // options button through a route parameter, renewed with every new content.
  useEffect(() => {
    // A dialog: focus moves to the first option and back to "Options" on
    // closing, Tab stays inside, Escape cancels, and a tall sheet scrolls.
    const dialog = {
      title: sheet.title,
      useModal: true,
      containerStyle: { maxHeight: height },
      // The sheet's own size of its texts, following the browser's text size.
      textStyle: browserTextSize(16),
      titleTextStyle: browserTextSize(16),
    };
    const show = (extra?: SheetOption) => {
      if (!extra) {
        showActionSheetWithOptions(
          { ...dialog, options: sheet.options, cancelButtonIndex: sheet.cancelButtonIndex },
          (index) => onChoice(sheet, index),
        );
      } else {
        // The header's own option goes just before "Cancel".
        const options = [...sheet.options.slice(0, -1), extra.title, 'Cancel'];
        const cancelButtonIndex = options.length - 1;
        showActionSheetWithOptions({ ...dialog, options, cancelButtonIndex }, (index) => {
          if (index === cancelButtonIndex - 1) extra.onPress();
          else onChoice(sheet, index === cancelButtonIndex ? sheet.cancelButtonIndex : index);
        });
      }
      focusSheet(sheet.title);
    };
    navigation.setParams({ actionSheet: { show } });
  }, [navigation, sheet, height, showActionSheetWithOptions]);

  const findUs = () =>
    openBoothOnPlan(navigation, item.map, item.boothNumber, toggleChangeMap, toggleChangeCompany);

  return (
    <DetailScroll>
      <BannerImage source={{ uri: item.logotypeUrl }} />
      <TextSection title={`About ${item.name}`} description={item.about} />
      {item.map !== '' && item.boothNumber !== 0 && (
        <InfoSection title="Find us">
          <ArrowButton title={`${item.map}, booth ${item.boothNumber}`} onPress={findUs} />
        </InfoSection>
      )}
      {termBlocks.map((id) => (
        <ListSection
          key={id}
          title={filterGroupById[id].companyTitle}
          descriptionArray={item[id]}
        />
      ))}
      <TextSection title="Did you know?" description={item.didYouKnow} />
      <SubtitleSection
        title="Employees"
        subtitleSections={[
          { key: '0', subtitle: 'Local', description: item.employees.local },
          { key: '1', subtitle: 'Global', description: item.employees.global },
        ]}
      />
      <SubtitleSection
        title="Contact"
        subtitleSections={[
          { key: '0', subtitle: 'Name', description: item.contact.name },
          { key: '1', subtitle: 'Title', description: item.contact.title },
          {
            key: '2',
            subtitle: 'Email',
            description: item.contact.email,
            onPress: () => openUrl(mailAddress(item.contact.email)),
          },
          {
            key: '3',
            subtitle: 'Phone',
            description: item.contact.phone,
            onPress: () => openUrl(phoneAddress(item.contact.phone)),
          },
        ]}
      />
    </DetailScroll>
  );
};
