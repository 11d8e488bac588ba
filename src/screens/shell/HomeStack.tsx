/*
 * A headerless stack that names the (tabs) group as a screen.
 */
import { Stack } from 'expo-router';

export function HomeStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
    </Stack>
  );
}
