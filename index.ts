import { main } from './lib/main';

// Start-up errors are deliberately left uncaught: with no cloud options for the
// platform the app must not show any view.
void main();
