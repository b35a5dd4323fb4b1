import { useAppSelector } from '../core/hooks';
import type { EventScreenProps } from '../navigation/types';
import { EventListScreen } from './EventListScreen';

export const ConnectedEventListScreen = ({ navigation }: EventScreenProps<'EventStack'>) => {
  const eventList = useAppSelector((state) => state.eventReducer);
  return <EventListScreen eventList={eventList} navigation={navigation} />;
};
