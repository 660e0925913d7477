/*
 * Web counterpart of introClip, taking the video through an ES import.
 */
import introClipUrl from '../assets/intro.mp4';
import type { VideoAsset } from '../platform/video.types';

export const introClip: VideoAsset = introClipUrl;
