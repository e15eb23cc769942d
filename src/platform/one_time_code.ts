/**
 * Reads a one-time code from an incoming text message through WebOTP, where the browser
 * has it (Chromium on Android; the message must end with "@<origin> #<code>"). Elsewhere
 * listening does nothing and the driver types the code.
 */
export class OneTimeCodeReader {
  private controller: AbortController | null = null;

  constructor(
    private readonly credentials: CredentialsContainer | undefined = typeof navigator !==
    'undefined'
      ? navigator.credentials
      : undefined,
    private readonly supported: boolean = typeof window !== 'undefined' &&
      'OTPCredential' in window,
  ) {}

  /** Starts listening once; resolves as soon as the listener is set up, never on the message. */
  listen(onCode: (code: string) => void): Promise<void> {
    if (this.controller || !this.supported || !this.credentials) return Promise.resolve();
    const controller = new AbortController();
    this.controller = controller;
    const request = { otp: { transport: ['sms'] }, signal: controller.signal };
    this.credentials
      .get(request)
      .then((credential) => {
        const code = (credential as { code?: unknown } | null)?.code;
        if (!controller.signal.aborted && typeof code === 'string') onCode(code);
      })
      .catch(() => {
        // Aborted, refused or timed out: typing the code still works.
      })
      .finally(() => {
        if (this.controller === controller) this.controller = null;
      });
    return Promise.resolve();
  }

  stop(): void {
    this.controller?.abort();
    this.controller = null;
  }
}
