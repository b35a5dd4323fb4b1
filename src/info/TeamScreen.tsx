import { SectionList } from 'react-native';
import type { SectionListData, SectionListRenderItem } from 'react-native';

import { SectionHeader } from '../components/SectionHeader';
import { TeamMemberRow } from './TeamMemberRow';
import type { TeamMember, TeamSection } from './types';

type TeamScreenProps = {
  tovraTeam: TeamSection[];
};

// Keys restart in every section; the list itself prefixes them per section.
const keyExtractor = (person: TeamMember) => person.key;

const renderItem: SectionListRenderItem<TeamMember, TeamSection> = ({ item }) => (
  <TeamMemberRow person={item} />
);

const renderSectionHeader = ({
  section,
}: {
  section: SectionListData<TeamMember, TeamSection>;
}) => <SectionHeader title={section.title} />;

export const TeamScreen = ({ tovraTeam }: TeamScreenProps) => (
  <SectionList
    sections={tovraTeam}
    keyExtractor={keyExtractor}
    renderItem={renderItem}
    renderSectionHeader={renderSectionHeader}
  />
);
