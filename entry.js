// The app's entry: on the web the stored state is restored first, as it decides how the page's
// rendered HTML is taken over (src/state/startRender.web.ts); then the router's own entry.
import '@expo/metro-runtime';
import './src/state/startRender';
import 'expo-router/entry';
