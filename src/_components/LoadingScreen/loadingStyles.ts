import { StyleSheet } from 'react-native';

/** The loading screen's look, shared with the web's bare copy drawn while a route's code arrives. */
export const LOADING_BACKGROUND = '#fff';
export const LOADING_LOGO = { width: 120, height: 65 };

export const loadingStyles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: 0 },
  title: { marginTop: 8, fontSize: 20, lineHeight: 28 },
});
