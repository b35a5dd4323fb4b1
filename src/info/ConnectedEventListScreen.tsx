import { useAppSelector } from '../core/hooks';
import type { EventScreenProps } from '../navigation/types';
import { fairYear } from './content';
import { EventListScreen } from './EventListScreen';
import { useNow } from './useNow';

export const ConnectedEventListScreen = ({ navigation }: EventScreenProps<'EventStack'>) => {
  const eventList = useAppSelector((state) => state.eventReducer);
  const now = useNow();
  return (
    <EventListScreen eventList={eventList} navigation={navigation} year={fairYear} now={now} />
  );
};
