/*
 * Bundles the intro video through require, typed as a VideoAsset.
 */
import type { VideoAsset } from '../platform/video.types';

export const introClip: VideoAsset = require('../assets/intro.mp4');
