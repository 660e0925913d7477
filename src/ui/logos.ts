import type { ImageSourcePropType } from 'react-native';
import { IsAndroid, IsIos } from '../platform/detection';
import { velmoLogoSource, zemaLogoSource } from './assetSources';

/** The brand logo of the running platform; none outside Android and iOS. */
export function GetAppLogoSource(): ImageSourcePropType | undefined {
  if (IsAndroid()) return velmoLogoSource;
  if (IsIos()) return zemaLogoSource;
  return undefined;
}
