/** A failure shown as "Exception: " followed by its message. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppException';
  }
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A failure whose message is shown as it stands (server messages, localized texts). */
export class TextFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TextFailure';
  }
  override toString(): string {
    return this.message;
  }
}

/** The one way pages turn any failure into the text they show. */
export function failureText(error: unknown): string {
  if (error instanceof AppException || error instanceof TextFailure) return error.toString();
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (error === null || error === undefined) return '';
  if (typeof error === 'object' && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  if (typeof error === 'object') return JSON.stringify(error) ?? '';
  return typeof error === 'symbol' ? error.toString() : `${error as number}`;
}
