import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color } from '@/theme/tokens';

/** Stands in for a screen that is not in the app yet. */
export function PendingScreen({ name }: { name: string }) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.box}>
        <Text style={styles.name} role="heading">
          {name}
        </Text>
        <Text style={styles.note}>Coming soon</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.surfaceSurface3 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { fontSize: 22, fontFamily: 'GilroyBlack', color: Color.textTextBold },
  note: { fontSize: 14, fontFamily: 'GilroyMedium', color: Color.textTextSubtle },
});
