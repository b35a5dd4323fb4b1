import { memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HostInstance } from 'react-native';

import { ListRow } from '../components/ListRow';
import { rowLabel } from '../components/rowAccessibility';
import { black, spacing, subtitleColor, tovraBlue, tovraLightBlue, white } from '../core/constants';
import { textSize, useTextScale } from '../core/textSize';
import type { NavigationLike } from '../navigation/openRoute';
import { useWordFit } from '../navigation/wordFit';
import type { EventMark } from './schedule';
import type { EventItem } from './types';

type EventRowProps = {
  navigation: NavigationLike;
  item: EventItem;
  // On the schedule's days: whether the event is on now or comes next.
  mark?: EventMark;
};

const markTexts: Record<EventMark, string> = { now: 'Now', next: 'Next' };

// The times' column grows with the text size, by the same width in every
// row so that the rule beside the times lines up.
const timeWidth = 48;
const timesWidth = (textScale: number) => Math.ceil(timeWidth * textScale) + spacing.sm;

export const EventRow = memo(function EventRow({ navigation, item, mark }: EventRowProps) {
  const textScale = useTextScale();
  // Beside the times' column a long place's word ("Studiecentrum,") can be
  // wider than the room left at a large text size: it is made smaller
  // rather than broken.
  const place = useRef<HostInstance>(null);
  const placeFit = useWordFit(place, item.location);
  const markText = mark === undefined ? [] : [markTexts[mark]];
  return (
    <ListRow
      navigation={navigation}
      detail={{ item }}
      // Read as drawn: the times, then the name and the place, then the mark.
      {...rowLabel([item.startTime, item.endTime, item.name, item.location, ...markText])}
    >
      <View style={[styles.times, { width: timesWidth(textScale) }]}>
        <Text style={styles.time}>{item.startTime}</Text>
        <Text style={styles.time}>{item.endTime}</Text>
      </View>
      <View style={styles.info}>
        <Text style={styles.name}>{item.name}</Text>
        <Text ref={place} style={[styles.location, { fontSize: textSize(14 * placeFit) }]}>
          {item.location}
        </Text>
        {/* Below the place, so that at a large text size it takes no width
            from the name's words. */}
        {mark !== undefined && (
          <View style={[styles.mark, mark === 'now' ? styles.now : styles.next]}>
            <Text style={[styles.markText, mark === 'now' ? styles.nowText : styles.nextText]}>
              {markTexts[mark]}
            </Text>
          </View>
        )}
      </View>
    </ListRow>
  );
});

const styles = StyleSheet.create({
  times: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingRight: spacing.sm,
    borderRightWidth: StyleSheet.hairlineWidth * 2,
    borderRightColor: tovraBlue,
  },
  time: { fontSize: textSize(12), textAlign: 'right' },
  info: { flex: 1, paddingLeft: spacing.md },
  name: { fontSize: textSize(16) },
  location: { color: subtitleColor, marginTop: 2 },
  mark: {
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: spacing.sm,
  },
  now: { backgroundColor: tovraBlue },
  next: { backgroundColor: tovraLightBlue },
  markText: { fontSize: textSize(12), fontWeight: '600' },
  nowText: { color: white },
  nextText: { color: black },
});
