import { ArrowButton } from '../components/ArrowButton';
import { DetailScroll } from '../components/DetailScroll';
import { openExternalUrl } from '../components/openExternalUrl';
import { TextSection } from '../components/TextSection';
import { TitleSection } from '../components/TitleSection';
import type { EventItem } from './types';

// The facts under an event's title: the speaker and language lines only when
// they have content, the location and date lines always.
export const eventInfoText = (event: EventItem): string => {
  let text = '';
  if (event.speaker !== '') text += `Speaker:\t${event.speaker}\n`;
  if (event.language !== '') text += `Language:\t${event.language}\n`;
  const date = event.date ?? '';
  return `${text}Location:\t${event.location}\nDate:\t\t${date} ${event.startTime}-${event.endTime}`;
};

type EventDetailsScreenProps = {
  item: EventItem;
};

export const EventDetailsScreen = ({ item }: EventDetailsScreenProps) => (
  <DetailScroll>
    <TitleSection title={item.name} description={eventInfoText(item)} />
    <TextSection
      title="Description"
      description={item.description}
      button={<ArrowButton title="Sign up" onPress={() => openExternalUrl(item.signUpURL)} />}
    />
  </DetailScroll>
);
