// The web app's entry: the router's own steps, with the stored state restored before the first
// draw, as it decides how the page's rendered HTML is taken over (src/state/startRender.web.ts).
import '@expo/metro-runtime';
import './src/state/startRender.web';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

renderRootComponent(App);
