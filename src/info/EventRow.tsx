import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListRow } from '../components/ListRow';
import { spacing, subtitleColor, tovraBlue } from '../core/constants';
import { textSize } from '../core/textSize';
import type { NavigationLike } from '../navigation/openRoute';
import type { EventItem } from './types';

type EventRowProps = {
  navigation: NavigationLike;
  item: EventItem;
};

// A row is read as it is drawn: the times, then the name and the place.
export const eventRowLabel = (item: EventItem): string =>
  [item.startTime, item.endTime, item.name, item.location].join(', ');

export const EventRow = memo(function EventRow({ navigation, item }: EventRowProps) {
  return (
    <ListRow navigation={navigation} item={item} accessibilityLabel={eventRowLabel(item)}>
      <View style={styles.times}>
        <Text style={styles.time}>{item.startTime}</Text>
        <Text style={styles.time}>{item.endTime}</Text>
      </View>
      <View style={styles.info}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.location}>{item.location}</Text>
      </View>
    </ListRow>
  );
});

const styles = StyleSheet.create({
  times: {
    width: 56,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingRight: spacing.sm,
    borderRightWidth: StyleSheet.hairlineWidth * 2,
    borderRightColor: tovraBlue,
  },
  time: { fontSize: textSize(12), textAlign: 'right' },
  info: { flex: 1, paddingLeft: spacing.md },
  name: { fontSize: textSize(16) },
  location: { fontSize: textSize(14), color: subtitleColor, marginTop: 2 },
});
