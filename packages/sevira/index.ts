// The app's entry: the address guard first, before the router reads the page's address.
import './src/navigation/install_address_guard';
// The router's own entry, with the app's routes handed over through a loader that gives a route
// whose code cannot load a page that asks for it again.
import '@expo/metro-runtime';
import 'expo-router/build/fast-refresh';
import { createElement } from 'react';
import { ctx } from 'expo-router/_ctx';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import { Head } from 'expo-router/build/head';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { withRetryableRoutes } from './src/view/common/routing/on_demand';

const routes = withRetryableRoutes(ctx);

renderRootComponent(function App() {
  return createElement(Head.Provider, null, createElement(ExpoRoot, { context: routes }));
});
