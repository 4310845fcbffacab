import { StyleSheet, Text, View } from 'react-native';

import { AppGradient } from './AppGradient';

/** Stands in for a page that is still being built. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <AppGradient>
      <View style={styles.centre}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </AppGradient>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  name: { fontFamily: 'DMSans-Medium', fontSize: 18, color: 'gray' },
});
