export * from './app_localization_keys';
export * from './app_localizations';
export * from './l10n_format';
export * from './l10n_provider';
export * from './mui_locale';
