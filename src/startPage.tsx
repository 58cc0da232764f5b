// Build-time entry: the markup of the app's first screen, which the build writes into index.html
// so that the intro is drawn before any script has run. It composes the services as main.tsx does.
import { renderToString } from 'preact-render-to-string';
import { createServices } from './services';
import { startView } from './shell/app/app';
import { topics } from './topics';

export function startPageMarkup(): string {
  return renderToString(startView(createServices(), topics));
}
