/*
 * Fills its space with a signed-out notice and a button to the sign-in screen. It doesn't look at
 * the session itself; whoever renders it decides when it applies. The button pushes, so going back
 * from sign-in returns to the screen that showed the notice.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export function Unauthentication() {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>You are not signed in.</Text>
      <Text style={styles.text}>
        Sign in to access notifications, manage your orders, wallet, giftcard, start gaining loyalty
        points and so much more.
      </Text>
      <Pressable style={styles.button} onPress={() => router.push('/signin')} role="button">
        <Text style={styles.buttonText}>Sign In</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 30 is more than half its height of 56, so its ends are full half circles.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  heading: {
    marginTop: 16,
    fontSize: 22,
    fontWeight: '800',
    fontFamily: 'GilroyBlack',
    textAlign: 'center',
  },
  text: {
    marginVertical: 12,
    fontSize: 17,
    fontWeight: '500',
    fontFamily: 'GilroyMedium',
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    width: 108,
    height: 56,
    borderRadius: 30,
    backgroundColor: '#00A54F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '700', fontFamily: 'GilroyBold', color: '#fff' },
});
