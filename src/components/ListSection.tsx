import { DescriptionText } from './DescriptionText';
import { InfoSection } from './InfoSection';

type ListSectionProps = {
  title: string;
  descriptionArray: readonly string[];
};

// Entries arrive already cleaned of empty texts, so they are joined as given.
export const ListSection = ({ title, descriptionArray }: ListSectionProps) =>
  descriptionArray.length === 0 ? null : (
    <InfoSection title={title}>
      <DescriptionText description={descriptionArray.join(', ')} />
    </InfoSection>
  );
