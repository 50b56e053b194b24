import { StyleSheet, Text, View } from 'react-native';

import { TopBar } from './top-bar';

/** A page whose content has not been built yet: its title and a note. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <TopBar title={title} />
      <View style={styles.body}>
        <Text style={styles.text}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#00334C' },
});
