import Config from 'react-native-config';
import type { RawBuildSettings } from './buildSettings.types';

export const rawBuildSettings: RawBuildSettings = Config as RawBuildSettings;
