import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for a page that is not built yet; it names its route.
export const PlaceholderScreen = () => {
  const route = useRoute();
  return (
    <View style={styles.container}>
      <Text>{route.name}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
