// "?restricted-ios": the whole app as an iPhone in restricted mode sees it, for screenshots of the
// screens that only show there. The platform is set before any app module reads it.
import { Platform } from 'react-native';

(Platform as { OS: string }).OS = 'ios';
void import('./restrictedIosApp');
