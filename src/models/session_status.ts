export enum SessionStatus {
  uninitialized = 'uninitialized',
  unauthenticated = 'unauthenticated',
  authenticated = 'authenticated',
  inNavigation = 'inNavigation',
}

/** The text form log lines use: "SessionStatus.authenticated". */
export function sessionStatusString(status: SessionStatus): string {
  return `SessionStatus.${status}`;
}
