import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { EventScreenProps } from '../navigation/types';
import { fairYear } from './content';
import { EventDetailsScreen } from './EventDetailsScreen';
import { reconcileReminders, setReminder, unsetReminder } from './reminders/reminderThunks';
import { eventId } from './schedule';
import { useNow } from './useNow';

// The event is the copy handed over with the route, day included.
export const ConnectedEventDetailsScreen = ({ route }: EventScreenProps<'Detail'>) => {
  const { item } = route.params;
  const id = eventId(item);
  const now = useNow();
  const reminded = useAppSelector((state) =>
    state.reminderReducer.reminders.some((reminder) => reminder.id === id),
  );
  const dispatch = useAppDispatch();
  // A reminder that went off or was cleared outside the app is not shown as set.
  useEffect(() => {
    void dispatch(reconcileReminders());
  }, [dispatch]);
  return (
    <EventDetailsScreen
      item={item}
      year={fairYear}
      now={now}
      reminded={reminded}
      onRemind={() => dispatch(setReminder(item, fairYear))}
      onCancelReminder={() => dispatch(unsetReminder(id))}
    />
  );
};
