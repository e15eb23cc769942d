import { main } from './main';
import { registerAppShell } from './platform/app_shell_registration';

// Start-up errors are not caught: they reach the event loop (and the crash reporter).
void main();
registerAppShell();
