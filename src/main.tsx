import { render } from 'preact';
import { createServices } from './services';

// Composition root: the four services are created once, here, and handed to the shell.
const services = createServices();
const root = document.getElementById('app');
if (root) render(<h1>Gatelyn</h1>, root);
export { services };
