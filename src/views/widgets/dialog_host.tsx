import { ThemeProvider } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ChangeNotifier } from '../../helpers/change_notifier';
import { useListenable } from '../../helpers/use_listenable';
import type { AppNavigator } from '../../services/ui_navigation/app_navigator';
import { AppTheme } from '../../configs/style/app_theme';
import { L10nProvider } from '../../gen_l10n';

export interface OpenDialog<R> {
  readonly key: number;
  /** Completes with the result the dialog closed with (undefined for the back button). */
  readonly result: Promise<R | undefined>;
  /** Closes this dialog only; a no-op once it is closed. */
  close(result?: R): void;
  readonly isOpen: boolean;
}

interface Entry {
  key: number;
  render: (close: (result?: unknown) => void) => ReactNode;
  close: (result?: unknown) => void;
}

/** The modal layer over the pages: dialogs open and close by their own handle. */
export class DialogStack extends ChangeNotifier {
  private list: Entry[] = [];
  private nextKey = 1;
  hosts = 0;

  get entries(): readonly Entry[] {
    return this.list;
  }

  open<R>(render: (close: (result?: R) => void) => ReactNode): OpenDialog<R> {
    const key = this.nextKey++;
    let open = true;
    let resolve!: (r: R | undefined) => void;
    const result = new Promise<R | undefined>((r) => (resolve = r));
    const close = (value?: R) => {
      if (!open) return;
      open = false;
      this.list = this.list.filter((e) => e.key !== key);
      this.notifyListeners();
      resolve(value);
    };
    this.list = [
      ...this.list,
      { key, render: render as Entry['render'], close: close as Entry['close'] },
    ];
    this.notifyListeners();
    if (this.hosts === 0) mountFallbackHost(this);
    return {
      key,
      result,
      close,
      get isOpen() {
        return open;
      },
    };
  }

  /** The back button: closes the topmost dialog without a result. */
  back(): boolean {
    const top = this.list[this.list.length - 1];
    if (!top) return false;
    top.close(undefined);
    return true;
  }
}

/** The app's one dialog layer. */
export const appDialogs = new DialogStack();

/**
 * Draws the open dialogs over the pages. While one is open the back button closes it
 * instead of popping the page below.
 */
export function DialogHost({
  stack = appDialogs,
  navigator,
  fallback = false,
}: {
  stack?: DialogStack;
  navigator?: AppNavigator;
  /** The stand-in host: draws only while no real host (the app's, in its theme) is mounted. */
  fallback?: boolean;
}) {
  useListenable(stack);
  useEffect(() => {
    if (fallback) return;
    stack.hosts++;
    stack.notifyListeners();
    return () => {
      stack.hosts--;
      stack.notifyListeners();
    };
  }, [stack, fallback]);
  if (fallback && stack.hosts > 0) return null;
  return <DialogList stack={stack} navigator={navigator} />;
}

function DialogList({ stack, navigator }: { stack: DialogStack; navigator?: AppNavigator }) {
  const hasDialogs = stack.entries.length > 0;
  useEffect(() => {
    if (!navigator || !hasDialogs) return;
    const guard = () => !stack.back();
    let guarded = navigator.top;
    guarded?.popGuards.add(guard);
    const follow = () => {
      if (navigator.top === guarded) return;
      guarded?.popGuards.delete(guard);
      guarded = navigator.top;
      guarded?.popGuards.add(guard);
    };
    navigator.addListener(follow);
    return () => {
      navigator.removeListener(follow);
      guarded?.popGuards.delete(guard);
    };
  }, [navigator, hasDialogs, stack]);
  return (
    <>
      {stack.entries.map((e) => (
        <DialogSlot key={e.key} entry={e} />
      ))}
    </>
  );
}

function DialogSlot({ entry }: { entry: Entry }) {
  return <>{entry.render(entry.close)}</>;
}

// A dialog opened before the app root is mounted, or without it (a lone test, a harness),
// still shows; once the app's own host is there it takes the dialog over, in the app's theme.
const withFallback = new WeakSet<DialogStack>();
function mountFallbackHost(stack: DialogStack): void {
  if (typeof document === 'undefined' || withFallback.has(stack)) return;
  withFallback.add(stack);
  const container = document.createElement('div');
  container.dataset.dialogFallback = '';
  document.body.appendChild(container);
  createRoot(container).render(
    <ThemeProvider theme={AppTheme.defaultTheme}>
      <L10nProvider locale="en">
        <DialogHost stack={stack} fallback />
      </L10nProvider>
    </ThemeProvider>,
  );
}
