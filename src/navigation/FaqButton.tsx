import { StyleSheet, Text } from 'react-native';

import { HeaderButton } from './HeaderButton';
import { openRoute } from './openRoute';
import type { NavigationLike } from './openRoute';
import { white } from '../core/constants';
import { textSize } from '../core/textSize';

type FaqButtonProps = {
  navigation: NavigationLike;
};

export const FaqButton = ({ navigation }: FaqButtonProps) => (
  <HeaderButton label="FAQ" onPress={() => openRoute(navigation, 'Faq')}>
    <Text style={styles.text}>FAQ</Text>
  </HeaderButton>
);

const styles = StyleSheet.create({
  text: { color: white, fontSize: textSize(16) },
});
