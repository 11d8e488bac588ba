import { StyleSheet, Text, View } from 'react-native';

import { LogoSvg } from '../Icons/Icons';

export function LoadingScreen({ title = 'Loading...' }: { title?: string }) {
  return (
    <View style={styles.page} testID="loading-screen">
      <LogoSvg width={120} height={65} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, fontSize: 20, lineHeight: 28 },
});
