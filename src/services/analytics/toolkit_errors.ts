import type { ErrorInfo } from 'react';
import type { RootOptions } from 'react-dom/client';

type ToolkitErrorHandler = (error: unknown, componentStack: string | undefined) => void;

let handler: ToolkitErrorHandler | null = null;

/** Set by the analytics service: where errors the UI toolkit reports go. */
export function setToolkitErrorHandler(next: ToolkitErrorHandler | null): void {
  handler = next;
}

function forward(error: unknown, info: ErrorInfo): void {
  if (handler) handler(error, info.componentStack ?? undefined);
  else console.error(error);
}

/** The root options that hand React's error reports to the toolkit error handler. */
export const toolkitRootOptions: RootOptions = {
  onUncaughtError: forward,
  onCaughtError: forward,
  onRecoverableError: forward,
};
