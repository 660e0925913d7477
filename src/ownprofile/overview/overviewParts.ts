export type OverviewMode = {
  platform: 'ios' | 'android' | 'other';
  /** The process version says restricted mode. */
  restricted: boolean;
  /** The referral test group (isGroup7 unset). */
  referral: boolean;
  hasLevel: boolean;
};

/** What the own profile shows besides the name, the picture, its edit button and the quiz entry. */
export type OverviewParts = {
  levelBlock: boolean;
  levelBonus: boolean;
  achievementEntry: boolean;
  referralEntry: boolean;
  /** "Edit Profile" and "Play Quiz" under the header block. */
  iosButtons: boolean;
  termsLink: boolean;
};

export function overviewParts({ platform, restricted, referral, hasLevel }: OverviewMode): OverviewParts {
  const restrictedIos = platform === 'ios' && restricted;
  return {
    levelBlock: hasLevel && !restrictedIos,
    levelBonus: !restrictedIos,
    achievementEntry: !restrictedIos,
    referralEntry: referral && !restrictedIos,
    iosButtons: platform === 'ios',
    termsLink: platform === 'android' && restricted,
  };
}
