import type { EventScreenProps } from '../navigation/types';
import { fairYear } from './content';
import { EventDetailsScreen } from './EventDetailsScreen';

// The event is the copy handed over with the route, day included.
export const ConnectedEventDetailsScreen = ({ route }: EventScreenProps<'Detail'>) => (
  <EventDetailsScreen item={route.params.item} year={fairYear} />
);
