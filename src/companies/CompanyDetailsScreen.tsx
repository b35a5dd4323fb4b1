import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions } from 'react-native';

import { showAlert } from '../core/alert';
import { black, gray, readableGray, spacing, tovraBlue } from '../core/constants';
import { browserTextSize, textSize } from '../core/textSize';
import { filterGroupById } from '../core/filterGroups';
import type { FilterId } from '../core/filterGroups';
import { ArrowButton } from '../components/ArrowButton';
import { BannerImage } from '../components/BannerImage';
import { CheckBox } from '../components/CheckBox';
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
import { noteLength } from './visitNoteReducer';

type CompanyDetailsNavigation = NavigationLike & {
  setParams: (params: { actionSheet: ActionSheetHandle }) => void;
};

type CompanyDetailsScreenProps = {
  item: Company;
  favorites: string[];
  // The student's own note on the company and whether it was visited.
  note: string;
  visited: boolean;
  navigation: CompanyDetailsNavigation;
  toggleFavorite: (key: string) => void;
  toggleChangeMap: (map: string) => void;
  toggleChangeCompany: (boothNumber: number) => void;
  openUrl: (address: string) => void;
  setNote: (text: string) => void;
  toggleVisited: () => void;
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
  note,
  visited,
  navigation,
  toggleFavorite,
  toggleChangeMap,
  toggleChangeCompany,
  openUrl,
  setNote,
  toggleVisited,
}: CompanyDetailsScreenProps) => {
  const { showActionSheetWithOptions } = useActionSheet();
  const [noteFocused, setNoteFocused] = useState(false);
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
      <InfoSection title="My notes">
        <CheckBox label="Visited" checked={visited} onToggle={toggleVisited} />
        <TextInput
          style={[styles.note, noteFocused && styles.focusedNote]}
          value={note}
          onChangeText={setNote}
          multiline
          maxLength={noteLength}
          placeholder="What was said, whom to write to"
          placeholderTextColor={readableGray}
          accessibilityLabel="Notes"
          onFocus={() => setNoteFocused(true)}
          onBlur={() => setNoteFocused(false)}
        />
        <Text style={styles.noteHint}>
          {`Kept on this device only, and shared only with your list when you tick "Include my notes". Up to ${noteLength.toLocaleString('en')} characters.`}
        </Text>
      </InfoSection>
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

const styles = StyleSheet.create({
  note: {
    // Five lines of text.
    minHeight: textSize(5 * 22),
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: gray,
    borderRadius: spacing.sm,
    fontSize: textSize(16),
    color: black,
    textAlignVertical: 'top',
    // The browser's own focus outline is replaced by the ring below.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focusedNote: { outlineWidth: 2, outlineColor: tovraBlue },
  // Black: the palette's grey falls short of the contrast small text needs.
  noteHint: { marginTop: spacing.xs, fontSize: textSize(13), color: black },
});
