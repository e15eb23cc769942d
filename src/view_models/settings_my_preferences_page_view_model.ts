import { BaseViewModel } from './base_view_model';

/** The preferences page reads and switches everything through the settings provider. */
export class SettingsMyPreferencesPageViewModel extends BaseViewModel {}
