// Records of the current user and of the anonymous login, shared with every domain.

/** The server's user id: a number or a text, sent back unchanged. */
export type UserId = number | string;

export type UserImage = {
  id: number | string;
  index: number;
  path: string;
};

export type UserInfo = {
  id: UserId;
  name: string;
  /** Whole years; absent without a date of birth. */
  age?: number;
  /** The server's date text; "" when it has none. */
  dayOfBirth: string;
  description: string;
  /** Sorted by index. */
  images: UserImage[];
  gender: string;
  targetGenders: string[];
  createdAt: Date;
  /** Meaningful only for other users (chat partners). */
  matchRate: number;
  isOnline: boolean;
};

export type TestGroups = {
  isGroup1: boolean;
  isGroup2: boolean;
  isGroup3: boolean;
  isGroup4: boolean;
  isGroup5: boolean;
  isGroup6: boolean;
  isGroup7: boolean;
};

/** The body of the anonymous login, in the order the server lists its fields. */
export type UserAnonRequest = {
  advertiserId: string | null;
  appId: string;
  platform: string;
  apiLevel: string;
  buildNumber: string;
  countryCode: string;
  deviceId: string;
  deviceType: string;
  deviceName: string;
  hardware: string;
  ipAddress: string;
  languageCode: string;
  manufacturer: string;
  product: string;
  timezone: string;
  fcmToken: string;
};

/** What the client takes from a login reply. */
export type UserInitInfo = {
  userId: UserId;
  userUuid: string;
  token: string;
  isAnon: boolean;
  isConservative: boolean;
  testGroups: TestGroups;
  /** Absent when the reply has none; only 0 means restricted mode. */
  processVersion?: number;
  name: string;
  dayOfBirth: string;
  createdAt: Date;
  age?: number;
  description: string;
  images: UserImage[];
  gender: string;
  targetGenders: string[];
};
