import { ChangeNotifier } from '../helpers/change_notifier';
import { TarvoLogger, type LeveledLogger } from '../helpers/tarvo_logger';

export enum ViewState {
  idle = 'idle',
  busy = 'busy',
}

/** Base of the page view models: a busy/idle state that pages show, and the app logger. */
export class BaseViewModel extends ChangeNotifier {
  state: ViewState = ViewState.idle;
  readonly logger: LeveledLogger = TarvoLogger.instance.logger;

  /** Always notifies, also when the state is unchanged: pages rebuild on every call. */
  setState(state: ViewState): void {
    this.state = state;
    this.notifyListeners();
  }

  /** Busy while the work runs, idle again however it ends; its failure passes on. */
  protected async whileBusy<T>(work: () => Promise<T>): Promise<T> {
    this.setState(ViewState.busy);
    try {
      return await work();
    } finally {
      this.setState(ViewState.idle);
    }
  }
}
