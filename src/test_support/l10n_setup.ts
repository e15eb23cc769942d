// Tests read any language's texts at once; the app loads them one at a time.
import { registerAllAppLocalizations } from '../gen_l10n/all_app_localizations';

registerAllAppLocalizations();
