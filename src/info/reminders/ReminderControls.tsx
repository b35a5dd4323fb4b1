import { StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from '@/components/ArrowButton';
import { spacing } from '@/core/constants';
import { textSize } from '@/core/textSize';
import type { ReminderPhase } from './reminderTimes';

type ReminderControlsProps = {
  phase: ReminderPhase;
  reminded: boolean;
  // Said once a reminder is set.
  confirmation: string;
  // The student asked for a reminder and the phone does not let the app notify.
  denied: boolean;
  // Said once a reminder is cancelled, if anything.
  note: string | null;
  onRemind: () => void;
  onCancel: () => void;
  // Adds the event with its alarm to a calendar instead.
  onAddToCalendar: () => void;
};

// An event whose reminder would come too late offers none, and says why.
const phaseTexts: Record<Exclude<ReminderPhase, 'ahead'>, string> = {
  soon: 'Starts in under ten minutes: too soon to set a reminder.',
  on: 'Under way now.',
  over: 'This event is over.',
};

const deniedText =
  "Notifications are turned off for this app, so it cannot remind you. Turn them on in the phone's settings, or add the event to your calendar: its entry reminds you ten minutes before the start.";

const Said = ({ text }: { text: string }) => (
  // Read out as it appears, after the button that brought it.
  <Text style={styles.text} accessibilityLiveRegion="polite">
    {text}
  </Text>
);

export const ReminderControls = ({
  phase,
  reminded,
  confirmation,
  denied,
  note,
  onRemind,
  onCancel,
  onAddToCalendar,
}: ReminderControlsProps) => {
  if (phase !== 'ahead') return <Said text={phaseTexts[phase]} />;
  if (reminded) {
    return (
      <View style={styles.block}>
        <ArrowButton title="Cancel reminder" onPress={onCancel} />
        <Said text={confirmation} />
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <ArrowButton title="Remind me" onPress={onRemind} />
      {denied && <Said text={deniedText} />}
      {denied && <ArrowButton title="Add to calendar" onPress={onAddToCalendar} />}
      {!denied && note !== null && <Said text={note} />}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { gap: spacing.md },
  text: { fontSize: textSize(14), lineHeight: textSize(20) },
});
