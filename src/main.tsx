import { createServices } from './services';
import { startApp } from './shell/app/app';
import { topics } from './topics';
// The app's one style sheet, in this order: what every screen shares, then each bar, frame element
// and screen, then the blocks that may be wider than the content.
import './shell/app/shell.css';
import './shell/app/titleBar.css';
import './shell/app/tabBar.css';
import './shell/kit/subPageBar.css';
import './shell/kit/inputBar.css';
import './shell/kit/frame.css';
import './shell/kit/section.css';
import './shell/kit/marks.css';
import './shell/kit/truthTable.css';
import './shell/screens/intro.css';
import './shell/screens/labMenu.css';
import './shell/screens/notice.css';
import './shell/screens/settingsScreen.css';
import './shell/screens/aboutScreen.css';
import './shell/app/layout.css';

// Composition root: the four services are created once, here, and handed to the shell with the
// registry of Lab topics (the shell never imports the topics itself).
const root = document.getElementById('app');
if (root) startApp(createServices(), topics, root, window);

// The built app's worker keeps its own files, so that it starts without a network. It is
// registered once the page has loaded, so that it never competes with the first paint; where the
// browser refuses it (a file: address, a private mode), the app simply runs without it.
// This script runs after the first paint (boot.ts), so the page may have loaded already.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  const register = (): void => void navigator.serviceWorker.register('./sw.js').catch(() => undefined);
  if (document.readyState === 'complete') register();
  else addEventListener('load', register);
}
