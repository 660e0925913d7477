// Overlay types and limits apart from their screens, which load on first use.
export const SEND_FLIRT_TYPE = 'send_flirt';
export const OUT_OF_SUPER_LIKES_TYPE = 'out_of_super_likes';

/** As long as a chat message may be. */
export const FLIRT_MAX_LENGTH = 800;
