import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { rowSelectionColor, subtitleColor } from '../core/constants';
import { textSize } from '../core/textSize';
import { accessoryInset, accessoryWidth } from '../components/ListRow';
import { rowLabel } from '../components/rowAccessibility';
import { rowFace } from '../components/RowContainer';
import { boothText } from './boothText';
import { openCompanyPage } from './openCompanyPage';
import { boothLine, boothSize, nameLine, nameSize } from './companyListLayout';
import { placementFor, sameRow } from './companyRowProps';
import type { CompanyRowPair, CompanyRowProps } from './companyRowProps';
import { FavoriteButton } from './FavoriteButton';

// Drawn like every other list row, with as few elements as that look takes:
// a search mounts these rows on every keystroke. The row's own press target
// holds the texts; the heart lies over the row's right end, beside it rather
// than inside it, so no control holds another.
const CompanyRowView = ({
  navigation,
  company,
  favorite,
  toggleFavorite,
  height,
}: CompanyRowProps) => {
  const booth = boothText(company);
  const placement = placementFor(height);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        // The name, then where the company stands, as drawn.
        {...rowLabel(booth === '' ? [company.name] : [company.name, booth])}
        accessibilityActions={[
          { name: 'favorite', label: favorite ? 'Remove from favorites' : 'Add to favorites' },
        ]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'favorite') toggleFavorite(company.key);
        }}
        onPress={() => openCompanyPage(navigation, company)}
        style={({ pressed }) => [
          rowFace.row,
          styles.texts,
          placement.face,
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.name}>{company.name}</Text>
        {booth !== '' && <Text style={styles.booth}>{booth}</Text>}
      </Pressable>
      <FavoriteButton
        name={company.name}
        favorite={favorite}
        onToggle={() => toggleFavorite(company.key)}
        style={[styles.heart, placement.heart]}
      />
    </>
  );
};

export const CompanyRow = memo(CompanyRowView, sameRow) satisfies CompanyRowPair['CompanyRow'];

const styles = StyleSheet.create({
  // The name above the booth, clear of the heart.
  texts: {
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingRight: accessoryWidth + accessoryInset,
  },
  pressed: { backgroundColor: rowSelectionColor },
  heart: { position: 'absolute', right: accessoryInset },
  name: { fontSize: textSize(nameSize), lineHeight: textSize(nameLine) },
  booth: {
    fontSize: textSize(boothSize),
    lineHeight: textSize(boothLine),
    color: subtitleColor,
  },
});
