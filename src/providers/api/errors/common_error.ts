import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { TextFailure } from '../../../helpers/failures';

/** The client's own failures; each knows the text the user is shown. */
export abstract class CommonError extends Error {
  abstract getUserMessage(l10n: AppLocalizations): string;
}

/** An answer with status 404 to a phone sign-in request. */
export class NotFoundError extends CommonError {
  constructor() {
    super('Not found');
    this.name = 'NotFoundError';
  }
  getUserMessage(l10n: AppLocalizations): string {
    return l10n.web_error_not_found_error;
  }
}

/** The request ended in the forced sign-out; its caller still gets an answer. */
export class ForcedSignOutError extends CommonError {
  constructor() {
    super('Signed out');
    this.name = 'ForcedSignOutError';
  }
  getUserMessage(l10n: AppLocalizations): string {
    return l10n.web_error_something_wrong;
  }
}

/** A request whose path needs an id that is absent; it is never sent. */
export class MissingPathIdError extends CommonError {
  constructor(readonly requestName: string) {
    super(`${requestName} needs an id`);
    this.name = 'MissingPathIdError';
  }
  getUserMessage(l10n: AppLocalizations): string {
    return l10n.web_error_something_wrong;
  }
}

/**
 * The server gave no answer: a time-out, no network, a cancelled request, or a gateway
 * saying the server is not there. Other requests to it would only wait the same way.
 */
export class NoAnswerFailure extends TextFailure {
  constructor(message: string) {
    super(message);
    this.name = 'NoAnswerFailure';
  }
}
