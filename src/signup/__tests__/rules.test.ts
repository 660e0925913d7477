/*
 * Checks the pure rules of the sign-up without drawing anything: name filtering and greetings, the
 * size budget of the description, the order of the wizard steps with their buttons, and the
 * addresses of the legal pages. Most are tables of input and expected result. The wizard rules are
 * also run together, with the list of step names giving the positions and the count that the
 * button and Back rules take.
 */
import { Platform } from 'react-native';
import { setI18nConfig } from '../../i18n';
import { legalPageUrl } from '../legalPages';
import { filterName, getRandomComment, hasVisibleCharacter, submittedName } from '../nameFilter';
import { hasBack, registerStepNames, wizardButton } from '../registerSteps';
import { fitsTextBudget, textBudget } from '../TavTextInput';

beforeAll(() => setI18nConfig());

describe('name filter', () => {
  // Latin and Cyrillic letters and blanks stay; digits, emoji, underscores and Chinese characters
  // go. A hyphen needs a letter right before it: "Jo -Ann" loses it, and "Anne--Marie" keeps one.
  // A hyphen at the end stays, since the user may still be typing the second part.
  it.each([
    ['Max3', 'Max'],
    ['Lena 😀', 'Lena '],
    ['Łukasz', 'Łukasz'],
    ['Дмитрий', 'Дмитрий'],
    ['Олексій', 'Олексій'],
    ['Євгенія Ўладзіслаў', 'Євгенія Ўладзіслаў'],
    ['Anne-Marie', 'Anne-Marie'],
    ["O'Brien", "O'Brien"],
    ['-Anne', 'Anne'],
    ['Anne--Marie', 'Anne-Marie'],
    ['Jo -Ann', 'Jo Ann'],
    ['José_María!', 'JoséMaría'],
    ['李雷', ''],
    ['   ', '   '],
    ['Ґанна ґ', 'Ґанна ґ'],
    // e followed by a combining acute: one letter once composed.
    ['Jose\u0301', 'José'],
    ['John-', 'John-'],
    ['1234567890123456Anna', 'Anna'],
  ])('%j becomes %j', (typed, kept) => {
    expect(filterName(typed)).toBe(kept);
  });

  // At sending time the ends are cleaned as well: "Jo- " loses the blank and then the hyphen,
  // while marks inside a name stay.
  it.each([
    ['John-', 'John'],
    ["  O'Brien' ", "O'Brien"],
    ['Anne-Marie', 'Anne-Marie'],
    ['Jo- ', 'Jo'],
    ['   ', ''],
  ])('%j is sent as %j', (name, sent) => {
    expect(submittedName(name)).toBe(sent);
  });

  it('only a name with a character other than blanks lets the user on', () => {
    expect(hasVisibleCharacter('   ')).toBe(false);
    expect(hasVisibleCharacter('')).toBe(false);
    expect(hasVisibleCharacter(' a ')).toBe(true);
  });

  it('greets with one of the three greetings, the name as stored', () => {
    // The second argument replaces the random source. With three greetings, 0, 0.5 and 0.99 pick
    // the first, second and third. The blank before Ana is kept, hence the double spaces.
    expect([0, 0.5, 0.99].map(r => getRandomComment(' Ana', () => r))).toEqual([
      'Nice to meet you,  Ana!',
      'Welcome,  Ana',
      'Ready to meet new people,  Ana?',
    ]);
  });
});

describe('description budget', () => {
  // The rows fit a cost of 1 per line plus 0.02 per UTF-16 unit, with a limit of 12. 550
  // characters on one line cost 1 + 11 = 12 and fit; 551 cost 12.02 and do not. Two lines of 250
  // cost 2 + 10 = 12.
  it.each([
    ['12 empty lines', '\n'.repeat(11), 12, true],
    ['13 empty lines', '\n'.repeat(12), 13, false],
    ['one line of 550', 'a'.repeat(550), 12, true],
    ['one line of 551', 'a'.repeat(551), 12.02, false],
    ['two lines of 250', `${'a'.repeat(250)}\n${'b'.repeat(250)}`, 12, true],
    ['CR LF counts as one break', 'a\r\nb\rc\nd', 4.08, true],
    ['an emoji is two units', '😀', 1.04, true],
  ])('%s', (_label, text, budget, fits) => {
    // Compared with a tolerance, because sums of such fractions are not exact in floating point.
    expect(textBudget(text)).toBeCloseTo(budget, 10);
    expect(fitsTextBudget(text)).toBe(fits);
  });
});

describe('wizard steps', () => {
  // The longest list, in order. The expected lists of two variants below are this one with a
  // single step filtered out.
  const full = [
    'intro',
    'name',
    'gender',
    'target_genders',
    'attribute_interest',
    'intro_about_you',
    'attribute_about_you',
    'intro_fun',
    'attribute_fun',
    'intro_almost_done',
    'profile_image',
    'social',
    'description',
    'date_of_birth',
    'location',
  ];

  /** Each step with its button ("next" where the Skip flag is off) and whether it has Back. */
  function table(names: string[]) {
    return names.map((name, i) => {
      // Positions count from 1, so the array index is raised by one.
      const button = wizardButton(i + 1, names.length, false);
      return hasBack(i + 1) ? `${name}:${button}:back` : `${name}:${button}`;
    });
  }

  // Back depends on the position, not on the step's name: in these rows it appears at positions 2
  // to 5 and from 11 on. Without the intro everything moves up by one, so intro_about_you lands on
  // 5 and gains Back, while profile_image lands on 10 and loses it.
  it.each([
    {
      variant: 'full',
      os: 'ios' as const,
      args: [1, false, false] as const,
      steps: full,
      back: [
        'name',
        'gender',
        'target_genders',
        'attribute_interest',
        'profile_image',
        'social',
        'description',
        'date_of_birth',
        'location',
      ],
    },
    {
      variant: 'isGroup1',
      os: 'ios' as const,
      args: [1, false, true] as const,
      steps: full.filter(s => s !== 'intro'),
      back: [
        'gender',
        'target_genders',
        'attribute_interest',
        'intro_about_you',
        'social',
        'description',
        'date_of_birth',
        'location',
      ],
    },
    {
      variant: 'Android, process version 0 (isGroup1 too)',
      os: 'android' as const,
      args: [0, false, true] as const,
      steps: full.filter(s => s !== 'social'),
      back: [
        'name',
        'gender',
        'target_genders',
        'attribute_interest',
        'profile_image',
        'description',
        'date_of_birth',
        'location',
      ],
    },
    {
      variant: 'restricted iOS',
      os: 'ios' as const,
      args: [0, true, false] as const,
      steps: ['name', 'profile_image', 'location'],
      back: ['profile_image', 'location'],
    },
  ])('$variant', ({ os, args, steps, back }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const names = registerStepNames(args[0], args[1], args[2]);
    expect(names).toEqual(steps);
    const rows = table(names);
    // The patterns leave the end open, because a row may carry ":back" after its button.
    expect(rows[0]).toMatch(/^\w+:join/);
    expect(rows[rows.length - 1]).toMatch(/:start/);
    expect(rows.slice(1, -1).every(row => row.includes(':next'))).toBe(true);
    expect(rows.filter(row => row.endsWith(':back')).map(row => row.split(':')[0])).toEqual(back);
  });

  it('shows Skip for the Skip flag only between the first and the last position', () => {
    // The Skip flag is on for all four positions, yet the first keeps Join and the last keeps
    // Start.
    expect([1, 2, 14, 15].map(position => wizardButton(position, 15, true))).toEqual([
      'join',
      'skip',
      'skip',
      'start',
    ]);
  });
});

describe('legal pages', () => {
  // Loopback hosts get http and the others https. The last row begins like a loopback address but
  // is an ordinary domain, so comparing the beginning of the host would not be enough.
  it.each([
    ['tos', 'www.velmo.example', 'https://www.velmo.example/tos/'],
    ['privacy', 'www.velmo.example', 'https://www.velmo.example/privacy/'],
    ['tos', '127.0.0.1:8080', 'http://127.0.0.1:8080/tos/'],
    ['privacy', 'localhost:8080', 'http://localhost:8080/privacy/'],
    ['tos', '127.0.0.1.example.com', 'https://127.0.0.1.example.com/tos/'],
  ] as const)('%s on %s is %s', (page, host, url) => {
    expect(legalPageUrl(page, host)).toBe(url);
  });
});
