import { afterFirstScreen, main, whenIdle } from './main';
import { registerAppShell } from './platform/app_shell_registration';

// Start-up errors are not caught: they reach the event loop (and the crash reporter). The
// offline shell is installed once the root page is up, so its code is not fetched before it.
void main().then(
  () => afterFirstScreen(registerAppShell),
  (error: unknown) => {
    whenIdle(registerAppShell);
    throw error;
  },
);
