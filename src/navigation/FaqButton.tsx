import { StyleSheet, Text } from 'react-native';

import { HeaderButton } from './HeaderButton';
import { openRoute } from './openRoute';
import type { NavigationLike } from './openRoute';
import { white } from '../core/constants';

type FaqButtonProps = {
  navigation: NavigationLike;
};

export const FaqButton = ({ navigation }: FaqButtonProps) => (
  <HeaderButton label="FAQ" onPress={() => openRoute(navigation, 'Faq')}>
    <Text style={styles.text}>FAQ</Text>
  </HeaderButton>
);

const styles = StyleSheet.create({
  text: { color: white, fontSize: 16 },
});
