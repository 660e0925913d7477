// The demo world's other users: forty people around the default location, the same on every start.

export type DemoUser = {
  userId: number;
  name: string;
  gender: 'Man' | 'Woman';
  age: number;
  description: string;
  quote: string;
  isOnline: boolean;
  latitude: number;
  longitude: number;
  pictureCount: number;
  attributes: Array<{ question: string; answers: string[] }>;
  social: { instagramAccountName: string; snapchatAccountName: string; tiktokAccountName: string };
  level: number;
  achievements: Array<{ title: string; badge: number }>;
  matchRate: number;
};

/** Where the demo world lies; a user without a location is taken to stand here. */
export const DEFAULT_LOCATION = { latitude: 52.52, longitude: 13.405 };

const WOMEN = [
  'Anna',
  'Lea',
  'Mia',
  'Sofia',
  'Emma',
  'Lina',
  'Clara',
  'Ella',
  'Nora',
  'Zoë',
  'Ida',
  'Maja',
  'Lotte',
  'Amélie',
  'Greta',
  'Hanna',
  'Jule',
  'Marie',
  'Nele',
  'Paula',
];
const MEN = [
  'Ben',
  'Paul',
  'Finn',
  'Noah',
  'Elias',
  'Luis',
  'Felix',
  'Jonas',
  'Emil',
  'Henry',
  'Anton',
  'Theo',
  'Leon',
  'Milan',
  'Oskar',
  'Jakob',
  'Karl',
  'Moritz',
  'Ömer',
  'Matteo',
];
const DESCRIPTIONS = [
  'Coffee first, adventures second. I love long walks along the river and trying new recipes.',
  'Weekend hiker, weekday bookworm. Looking for someone who laughs at my bad puns.',
  'Musician by night, software tester by day. Ask me about my vinyl collection.',
  'I travel with one backpack and too many cameras. Next stop: Lisbon.',
  'Plant parent of 23 and counting. Sunday markets are my happy place.',
  'Runner, swimmer, occasional pizza chef. Tell me your favourite topping.',
];
const QUOTES = [
  'Life is short, eat the dessert first.',
  'Not all who wander are lost.',
  'Be the energy you want to attract.',
  'Good vibes and good coffee.',
  'Do more of what makes you happy.',
];
const QUESTIONS: Array<[string, string[]]> = [
  ['What do you do on a Sunday?', ['Hiking', 'Brunch', 'Sleeping in', 'Museums', 'Sports']],
  ['Your favourite music?', ['Indie', 'Jazz', 'Techno', 'Pop', 'Classical']],
  ['What are you looking for?', ['Something serious', 'Let’s see', 'New friends']],
];
const ACHIEVEMENTS = ['First Like', 'Early Bird', 'Chatterbox', 'Lucky Spin', 'Boosted', 'Daily Streak'];
const HANDLES = ['sunny', 'wanderer', 'coffee.lover', 'the_real', 'moonlight', 'city-hopper'];

function random(seed: number) {
  let value = (seed * 2246822519) >>> 0 || 1;
  return () => {
    value = (value * 1664525 + 1013904223) >>> 0;
    return value / 2 ** 32;
  };
}

function demoUser(index: number): DemoUser {
  const next = random(index + 1);
  const woman = index % 2 === 0;
  const names = woman ? WOMEN : MEN;
  const name = names[Math.floor(index / 2) % names.length];
  const handle = `${HANDLES[index % HANDLES.length]}${index}`;
  return {
    userId: 1001 + index,
    name,
    gender: woman ? 'Woman' : 'Man',
    age: 20 + Math.floor(next() * 18),
    description: DESCRIPTIONS[index % DESCRIPTIONS.length],
    quote: QUOTES[index % QUOTES.length],
    isOnline: index % 3 === 0,
    latitude: DEFAULT_LOCATION.latitude + (next() - 0.5) * 0.3,
    longitude: DEFAULT_LOCATION.longitude + (next() - 0.5) * 0.5,
    pictureCount: 2 + (index % 3),
    // Every fifth user has answered nothing, and every seventh has no achievements yet.
    attributes:
      index % 5 === 4
        ? []
        : QUESTIONS.map(([question, answers], q) => ({
            question,
            answers: answers.filter((_a, i) => (i + index + q) % 2 === 0).slice(0, 3),
          })),
    social: {
      instagramAccountName: index % 4 === 3 ? '' : `${handle}.ig`,
      snapchatAccountName: index % 3 === 2 ? '' : `${handle}_snap`,
      tiktokAccountName: index % 2 === 1 ? '' : `${handle}`,
    },
    level: 1 + (index % 9),
    achievements:
      index % 7 === 6 ? [] : ACHIEVEMENTS.slice(0, 2 + (index % 4)).map((title, badge) => ({ title, badge })),
    matchRate: Math.round((0.45 + next() * 0.5) * 1000) / 1000,
  };
}

export const DEMO_USERS: readonly DemoUser[] = Array.from({ length: 40 }, (_v, i) => demoUser(i));

/** Whole years from a day of birth ("YYYY-MM-DD") to today. */
function yearsSince(day: string, now = new Date()): number {
  const [year, month, date] = day.split('-').map(Number);
  const had = now.getUTCMonth() + 1 > month || (now.getUTCMonth() + 1 === month && now.getUTCDate() >= date);
  return now.getUTCFullYear() - year - (had ? 0 : 1);
}

export type SeededPartner = DemoUser & { dateOfBirth: string; targetGenders: Array<'Man' | 'Woman'> };

/**
 * The partners of every user's seeded chat rooms and matches: whole demo users, with a profile
 * and pictures like everyone else's, kept off the radar since they are matched already.
 */
export const SEEDED_PARTNERS: readonly SeededPartner[] = [
  {
    userId: 9001,
    name: 'Lena',
    gender: 'Woman' as const,
    targetGenders: ['Man' as const],
    dateOfBirth: '1997-04-12',
    description: 'Coffee first, then mountains.',
    matchRate: 0.86,
    isOnline: true,
  },
  {
    userId: 9002,
    name: 'Marco',
    gender: 'Man' as const,
    targetGenders: ['Woman' as const],
    dateOfBirth: '1993-11-02',
    description: 'Cooks too much pasta for one.',
    matchRate: 0.72,
    isOnline: false,
  },
  {
    userId: 9003,
    name: 'Sofia',
    gender: 'Woman' as const,
    targetGenders: ['Man' as const, 'Woman' as const],
    dateOfBirth: '1999-08-30',
    description: 'Looking for a partner in crime for quiz nights.',
    matchRate: 0.64,
    isOnline: true,
  },
].map((partner, n) => ({
  // The rest of the profile (answers, quote, pictures, level, accounts) as any demo user has it.
  ...demoUser(DEMO_USERS.length + n),
  ...partner,
  age: yearsSince(partner.dateOfBirth),
  pictureCount: 3,
}));

/** Everyone the demo world knows: the radar's users and the seeded partners. */
export const EVERY_DEMO_USER: readonly DemoUser[] = [...DEMO_USERS, ...SEEDED_PARTNERS];

const byId = new Map(EVERY_DEMO_USER.map(user => [String(user.userId), user]));

/** The demo user with this id, compared as text. */
export const demoUserById = (id: unknown): DemoUser | undefined => byId.get(String(id));

/** Distance in kilometres along the earth's surface. */
export function kilometresBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}
