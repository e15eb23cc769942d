import { serviceLocator } from '../helpers/service_registry';
import type { PackageInfo } from '../helpers/tarvo_info';
import type { User } from '../models/user';
import { SessionService } from '../services/session/session_service';
import { BaseViewModel } from './base_view_model';

/** A settings page that shows something of the signed-in user, loaded once. */
abstract class SignedInUserViewModel extends BaseViewModel {
  protected readonly sessionService: SessionService;
  /** Unset until loaded, and when no user is stored. */
  user: User | undefined;

  constructor(sessionService: SessionService = serviceLocator.get(SessionService)) {
    super();
    this.sessionService = sessionService;
  }

  async initState(): Promise<void> {
    try {
      this.user = await this.sessionService.currentUser();
    } catch {
      // No stored user: the page keeps its empty look rather than failing unseen.
      this.logger.w(`${this.constructor.name} initState: no stored user`);
      return;
    }
    this.notifyListeners();
  }
}

/** The hub of the settings: who is signed in (for the contact mail) and the sign-out. */
export class SettingsPageViewModel extends SignedInUserViewModel {
  logout(): Promise<void> {
    return this.sessionService.signOut();
  }
}

/** Shows the signed-in e-mail address or phone number. */
export class SettingsInformationsPageViewModel extends SignedInUserViewModel {
  /** The e-mail address when there is one, else the phone number. */
  get signInText(): string {
    return this.user?.email || this.user?.phone || '';
  }
  get signsInByEmail(): boolean {
    return !!this.user?.email;
  }
}

const mailBodyHead =
  '\n\n\n\n\n\n\n\n\n ---------------------- \n\n Merci de ne pas toucher à cette partie (Écrire au dessus).\n\nuser id: ';

/** The support mail: user and version below a rule the user is asked to write above. */
export function contactMailUri(
  recipient: string,
  user: User | undefined,
  info: PackageInfo,
): string {
  const userId = user?.id ?? 'null';
  const subject = `App Support Tarvo - User [${userId}]`;
  const body =
    `${mailBodyHead}${userId}\nplateform: Android\nversion: ` +
    `${info.version}(${info.buildNumber})\n\n----------------------`;
  return (
    `mailto:${encodeURIComponent(recipient)}` +
    `?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
  );
}
