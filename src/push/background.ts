import { push } from '../platform/push';
import { onDisplayMessage } from './displayMessage';

// Imported first by the entries: messages that arrive while the app is in the background are shown.
push.setBackgroundMessageHandler(onDisplayMessage);
