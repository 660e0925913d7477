// Starts fetching the chosen language's table while the rest of the bundle is evaluated:
// the entry imports this module before the app's modules.
import { loadLanguage } from '../src/i18n';
import { LogException } from '../src/lib/log';

export const languageReady: Promise<void> = loadLanguage().catch(LogException);
