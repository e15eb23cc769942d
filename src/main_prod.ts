import { main } from './main';

// Start-up errors are not caught: they reach the event loop (and the crash reporter).
void main();
