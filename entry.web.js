// The web app's entry: the router's own steps, with the stored state restored before the first
// draw, as it decides how the page's rendered HTML is taken over (src/state/startRender.web.ts).
// The page is drawn already: each step runs in a task of its own, so that none holds the main
// thread for long (the router with the page's drawing library, then the first render).
import '@expo/metro-runtime';
import './src/state/startRender.web';

setTimeout(() => {
  const { App } = require('expo-router/build/qualified-entry');
  const { renderRootComponent } = require('expo-router/build/renderRootComponent');
  setTimeout(() => renderRootComponent(App));
});
