import { createServices } from './services';
import { startApp } from './shell/app';
import './shell/shell.css';

// Composition root: the four services are created once, here, and handed to the shell.
const root = document.getElementById('app');
if (root) startApp(createServices(), root, window);
