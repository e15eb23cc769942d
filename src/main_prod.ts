import { main, whenIdle } from './main';
import { registerAppShell } from './platform/app_shell_registration';

// Start-up errors are not caught: they reach the event loop (and the crash reporter). The
// offline shell is installed once the root page is up and the page idle, so its code is not fetched
// before the first screen.
void main().finally(() => whenIdle(registerAppShell));
