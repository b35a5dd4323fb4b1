import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { RowContainer } from '../components/RowContainer';
import { spacing, subtitleColor } from '../core/constants';
import { textSize } from '../core/textSize';
import { LinkedInButton } from './LinkedInButton';
import type { TeamMember } from './types';

type TeamMemberRowProps = {
  person: TeamMember;
};

export const TeamMemberRow = memo(function TeamMemberRow({ person }: TeamMemberRowProps) {
  return (
    <RowContainer>
      <Image
        source={person.image}
        style={styles.photo}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Photo of ${person.name}`}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.info}>
        <Text style={styles.name}>{person.name}</Text>
        <Text style={styles.role}>{person.role}</Text>
      </View>
      <LinkedInButton url={person.linkedInUrl} label={`LinkedIn profile of ${person.name}`} />
    </RowContainer>
  );
});

const styles = StyleSheet.create({
  photo: { width: 34, height: 34, borderRadius: 17 },
  info: { flex: 1, paddingHorizontal: spacing.md },
  name: { fontSize: textSize(16) },
  role: { fontSize: textSize(14), color: subtitleColor, marginTop: 2 },
});
