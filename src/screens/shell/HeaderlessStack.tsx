/*
 * Draws the child routes as a stack without header bars.
 */
import { Stack } from 'expo-router';

export function HeaderlessStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
