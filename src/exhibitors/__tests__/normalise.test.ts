/*
 * Covers the way from a raw reply to a clean catalogue: first the rules for single values and
 * terms, then whole company records, then the catalogue with its maps and filter groups. Small
 * helpers wrap a profile in a record, so a case names only the fields it is about. One distinction
 * runs through the cases: a value that can be read as absent becomes an empty one, while certain
 * fields of the wrong form throw and so refuse the whole reply.
 */
import {
  addUrlScheme,
  cleanBoothNumber,
  cleanText,
  cleanTextList,
  translateTerm,
} from '../cleaning';
import { normaliseCatalogue } from '../normalise';
import { filterIds, termTables } from '../terms';
import type { FilterId } from '@/core/actions';
import { compareIgnoringCase } from '@/core/textOrder';

/**
 * Extra is spread last, so it can replace the id; without it each record has id 1.
 */
const record = (profile: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Acme',
  profile,
  ...extra,
});
const only = (profile: Record<string, unknown>) => normaliseCatalogue([record(profile)]).items[0]!;

describe('text cleaning', () => {
  // The number 0 counts as absent while 250 becomes text. Trimming also takes away the no-break
  // space and the line separator, as String.prototype.trim does.
  test.each([
    [undefined, ''],
    [null, ''],
    [false, ''],
    [0, ''],
    ['', ''],
    ['  Acme \n', 'Acme'],
    ['\u00a0\u2028Acme\t', 'Acme'],
    [250, '250'],
    [12.5, '12.5'],
    [{ a: 1 }, ''],
    [['x'], ''],
  ])('cleanText(%p) is %p', (value, expected) => {
    expect(cleanText(value)).toBe(expected);
  });

  test('lists are cleaned and sorted ignoring case by code units, keeping duplicates', () => {
    expect(cleanTextList(undefined)).toEqual([]);
    expect(cleanTextList(null)).toEqual([]);
    // The 0 is cleaned to '' but keeps its place as an entry. 'b' and 'B' are equal without case
    // and stay in the order they came. The last letters follow their code units (ä, å, ö), not the
    // Swedish alphabet (å, ä, ö).
    expect(cleanTextList([' b', 'B', 'a', 0, 'ö', 'å', 'ä', 'z'])).toEqual([
      '',
      'a',
      'b',
      'B',
      'z',
      'ä',
      'å',
      'ö',
    ]);
    expect(() => cleanTextList('Exjobb')).toThrow();
  });

  test('case-insensitive order puts Kårhuset after plain k-names', () => {
    const names = ['Kårhuset', 'kz', 'Ka', 'E-huset'];
    // The code unit of å is higher than that of z, so 'kårhuset' comes after 'kz'.
    expect([...names].sort(compareIgnoringCase)).toEqual(['E-huset', 'Ka', 'kz', 'Kårhuset']);
  });

  test.each([
    ['', ''],
    ['www.acme.se', 'http://www.acme.se'],
    ['https://acme.se', 'https://acme.se'],
    ['acme.se/http-guide', 'acme.se/http-guide'],
    ['HTTP://ACME.SE', 'http://HTTP://ACME.SE'],
  ])('addUrlScheme(%p) is %p', (text, expected) => {
    expect(addUrlScheme(text)).toBe(expected);
  });

  // Numbers within the safe range pass as they are, so -3 and 12.5 stay, but a text must consist
  // of digits, so '-3' gives 0. '9007199254740993' is read as 2^53, one above the largest safe
  // integer, and 310 nines become Infinity; both give 0.
  test.each([
    [7, 7],
    ['198', 198],
    [0, 0],
    [-0, 0],
    [null, 0],
    [undefined, 0],
    [-3, -3],
    [12.5, 12.5],
    ['07', 7],
    ['0', 0],
    ['', 0],
    ['12a', 0],
    ['-3', 0],
    [true, 0],
    ['9'.repeat(310), 0],
    ['9007199254740993', 0],
    [Infinity, 0],
    [NaN, 0],
    [1e300, 0],
    [-Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER],
  ])('booth number %p gives %p', (value, expected) => {
    // Because toBe compares with Object.is, the -0 row passes only if the result is plain 0.
    expect(cleanBoothNumber(value)).toBe(expected);
  });
});

describe('term translation', () => {
  // Both the source words and the option names match, in any case: 'Exjobb' and 'Thesis' give
  // 'Thesis'. A misspelling is known only if the table lists it, as 'Väg- och vatttenbyggnad' is
  // and 'Datatenik' is not. The straight apostrophe in "Master's" is not the curly one of the
  // table, so that term is unknown.
  test.each([
    ['Datateknik', 'desiredProgramme', 'Computer Science and Engineering'],
    ['datateknik', 'desiredProgramme', 'Computer Science and Engineering'],
    ['Väg- och vatttenbyggnad', 'desiredProgramme', 'Civil Engineering'],
    ['Maskinteknik', 'desiredProgramme', 'Mechanical Engineering'],
    ['Datatenik', 'desiredProgramme', ''],
    ['Thesis', 'weOffer', 'Thesis'],
    ['Exjobb', 'weOffer', 'Thesis'],
    ['Management', 'industry', 'Management'],
    ['IT', 'industry', 'Data and IT'],
    ['Water', 'industry', 'Electricity, Energy & Power'],
    ['MASTER’S DEGREE (300ECTS)', 'desiredDegree', 'Master’s degree (300 ECTS)'],
    ["Master's degree (300 ECTS)", 'desiredDegree', ''],
    ['Ph.D', 'desiredDegree', 'Ph.D'],
  ] as const)('%p in %s becomes %p', (term, category, expected) => {
    expect(translateTerm(term, category)).toBe(expected);
  });
});

describe('a company record', () => {
  test('every field is cleaned and never absent', () => {
    const company = normaliseCatalogue([{ id: ' 17 ', name: 'Acme ', profile: {} }]).items[0];
    // An empty profile still gives each field a value. A field left undefined would fail here,
    // since toEqual does not take undefined for '' or [].
    expect(company).toEqual({
      key: '17',
      name: 'Acme',
      about: '',
      didYouKnow: '',
      employees: { local: '', global: '' },
      weOffer: [],
      desiredProgramme: [],
      desiredDegree: [],
      industry: [],
      contact: { name: '', title: '', email: '', phone: '' },
      map: '',
      boothNumber: 0,
      logotypeUrl: '',
      brochureUrl: '',
      websiteUrl: '',
      linkedInUrl: '',
      facebookUrl: '',
      twitterUrl: '',
      youTubeUrl: '',
    });
  });

  // The options follow their Swedish source terms, not their own names: 'exjobb' sorts before
  // 'sommarjobb', so Thesis comes before Summer jobs. In the last case 7 and null match no term
  // and are dropped, while two spellings of Exjobb give Thesis twice.
  test.each([
    [
      ['Sommarjobb', 'exjobb'],
      ['Thesis', 'Summer jobs'],
    ],
    [
      ['exjobb', 'Sommarjobb'],
      ['Thesis', 'Summer jobs'],
    ],
    [
      ['sommarjobb', 'Exjobb', 'UTLANDSMÖJLIGHETER', 'extrajobb', 'Praktikplatser'],
      ['Thesis', 'Part-time job', 'Internships', 'Summer jobs', 'Foreign Opportunities'],
    ],
    [
      [' Sommarjobb\n', 7, null, 'EXJOBB', 'Exjobb'],
      ['Thesis', 'Thesis', 'Summer jobs'],
    ],
  ])('offer terms %p come in the order of their source terms', (weOffer, expected) => {
    expect(only({ weOffer }).weOffer).toEqual(expected);
  });

  test('a long term list keeps the case-insensitive order of its source terms', () => {
    const words = ['Miljö', 'media', 'Management', 'MILJÖ', 'Data', 'it', 'Bygg', 'Kärnkraft'];
    // As 7919 % 8 is 7, the indexes run 0, 7, 6, 5 and so on, so each of the eight words comes 250
    // times and the list starts far from sorted.
    const terms = Array.from({ length: 2_000 }, (_, i) => words[(i * 7919) % words.length]!);
    // Sorts the whole words and then translates, whereas translateList inserts by a rank worked
    // out beforehand; the two must agree. Each word has to be known to the industry table, as an
    // unknown one would be '' here but dropped there.
    const expected = [...terms]
      .sort(compareIgnoringCase)
      .map((term) => translateTerm(term, 'industry'));
    expect(only({ industry: terms }).industry).toEqual(expected);
  });

  test('terms follow the order of their source terms and keep duplicates', () => {
    const company = only({
      desiredProgramme: ['Maskinteknik', 'Lantmäteri', 'Okänt program'],
      industry: ['IT', 'Data'],
      desiredDegree: ["Master's degree (300 ECTS)", 'Ph.D'],
    });
    expect(company.desiredProgramme).toEqual(['Surveying', 'Mechanical Engineering']);
    // Both source words lead to the same option, and a company's list keeps both places. The
    // filter groups further down show it once.
    expect(company.industry).toEqual(['Data and IT', 'Data and IT']);
    expect(company.desiredDegree).toEqual(['Ph.D']);
  });

  test('each list holds its own terms only, after longer lists', () => {
    // All calls of translateList work in one shared array that is not shortened between them, so a
    // short list after a longer one shows whether only the counted places are read.
    const [first, second] = normaliseCatalogue([
      record({ weOffer: ['Sommarjobb', 'Exjobb', 'Extrajobb'], desiredDegree: ['Ph.D'] }),
      record({ weOffer: ['Praktikplatser'], industry: ['Okänd'] }),
    ]).items;
    expect(first?.weOffer).toEqual(['Thesis', 'Part-time job', 'Summer jobs']);
    expect(first?.desiredDegree).toEqual(['Ph.D']);
    expect(second?.weOffer).toEqual(['Internships']);
    expect(second?.industry).toEqual([]);
  });

  describe('companies of one catalogue', () => {
    // Both records go through one call, because lists are shared between the companies of one
    // catalogue.
    const twoCompanies = (id: FilterId, first: unknown[], second: unknown[]) =>
      normaliseCatalogue([record({ [id]: first }), record({ [id]: second }, { id: 2 })]).items.map(
        (company) => company[id],
      );
    const industries = ['Bygg', 'Data', 'IT', 'Media', 'Miljö', 'Bank och finans', 'Forskning'];

    test('with the same terms, however spelt, share one list', () => {
      const [first, second] = twoCompanies(
        'weOffer',
        ['Exjobb', 'Sommarjobb'],
        [' sommarjobb', 'EXJOBB'],
      );
      expect(first).toEqual(['Thesis', 'Summer jobs']);
      // With toBe both companies must hold the very same array, so changing one company's list in
      // place would change the other's too.
      expect(second).toBe(first);
    });

    // These pairs would be mixed up by a weaker key. A digit is the rank plus one: in base 10,
    // ranks 0 and 5 give 16 and rank 5 alone gives 6, while bare ranks would give 5 for both. A
    // list without known terms has the key 0, which no other list can have. The last pair holds 15
    // terms a list, too many for an exact key, so those are made anew.
    test.each<[string, FilterId, unknown[], unknown[]]>([
      ['one more term of the first rank', 'weOffer', ['Sommarjobb'], ['Exjobb', 'Sommarjobb']],
      ['a term twice', 'weOffer', ['Exjobb'], ['Exjobb', 'Exjobb']],
      ['no known term', 'industry', ['Okänd'], ['Bygg']],
      [
        'long lists that differ in one term',
        'industry',
        [...industries, ...industries, 'Media'],
        [...industries, ...industries, 'Kärnkraft'],
      ],
    ])('with %s keep their own terms', (_, id, first, second) => {
      // The expected lists come from catalogues of one company, which have no other company to
      // share a list with.
      expect(twoCompanies(id, first, second)).toEqual([
        only({ [id]: first })[id],
        only({ [id]: second })[id],
      ]);
    });
  });

  test('addresses: links get a scheme, the logo gets https and never a scheme', () => {
    const company = only({
      logotype: { thumbs: { large: ' http://img.example/http://x.png ' } },
      ad: { url: 'brochure.example/a.pdf' },
      urlWebsite: 'acme.example',
      urlFacebook: 'https://facebook.example/acme',
      urlYouTube: 'HTTPS://YOUTUBE.EXAMPLE/acme',
    });
    expect(company.logotypeUrl).toBe('https://img.example/http://x.png');
    expect(company.brochureUrl).toBe('http://brochure.example/a.pdf');
    expect(company.websiteUrl).toBe('http://acme.example');
    expect(company.facebookUrl).toBe('https://facebook.example/acme');
    expect(company.youTubeUrl).toBe('http://HTTPS://YOUTUBE.EXAMPLE/acme');
    expect(only({ ad: {} }).brochureUrl).toBe('');
  });

  // Image data with a character outside the base64 alphabet, such as ':' or a quote, matches
  // neither accepted form and gives ''. In web addresses the percent sign is let through, so '%20'
  // does not turn into '%2520'. The lone surrogate becomes the escape of the replacement
  // character, because encodeURIComponent throws on it.
  test.each([
    ['no scheme', 'img.example/x.png', ''],
    ['another scheme', 'javascript:alert(1)', ''],
    ['image data', 'data:image/png;base64,iVBORw0K+/g==', 'data:image/png;base64,iVBORw0K+/g=='],
    ['image data between spaces', ' data:image/gif;base64,R0lG \n', 'data:image/gif;base64,R0lG'],
    ['image data holding an address', 'data:image/png;base64,http://a.example/x', ''],
    ['drawing data, which can hold a script', 'data:image/svg+xml;base64,PHN2Zz4=', ''],
    ['image data that leaves its quotes', 'data:image/png;base64,AA")', ''],
    ['page data', 'data:text/html;base64,PGI+', ''],
    [
      'a quote and parenthesis',
      'https://a.example/x.png")url("https://b.example/y',
      'https://a.example/x.png%22%29url%28%22https://b.example/y',
    ],
    [
      'a backslash and a line break',
      'https://a.example/\\x\ny.png',
      'https://a.example/%5Cx%0Ay.png',
    ],
    [
      'letters beyond ASCII and a lone surrogate',
      'https://å.example/ö\ud800.png',
      'https://%C3%A5.example/%C3%B6%EF%BF%BD.png',
    ],
    ['escapes already in place', 'https://a.example/a%20b.png', 'https://a.example/a%20b.png'],
  ])('a logo address with %s', (_, large, expected) => {
    expect(only({ logotype: { thumbs: { large } } }).logotypeUrl).toBe(expected);
  });

  // These values mean that there is no logo. A logotype record, by contrast, must carry
  // thumbs.large as text, or the whole reply is refused.
  test.each([false, '', 0, null])('a logo of %p is no logo', (logotype) => {
    expect(only({ logotype }).logotypeUrl).toBe('');
  });

  test('employee figures as text, number or 0', () => {
    const company = only({ employeesLocal: 0, employeesGlobal: 1200 });
    expect(company.employees).toEqual({ local: '', global: '1200' });
    expect(only({ employeesLocal: ' 40 ' }).employees.local).toBe('40');
  });
});

describe('a full catalogue', () => {
  // The tests below share this catalogue and only read it. The text element has no profile and is
  // merely dropped, while a null element would throw.
  const catalogue = normaliseCatalogue([
    record({ map: 'Kårhuset', boothNumber: 62, weOffer: ['Exjobb'], industry: ['Data', 'IT'] }),
    { id: 2, name: 'No profile', profile: null },
    { id: 3, name: 'False profile', profile: false },
    'not a record',
    record({ map: 'E-huset', weOffer: ['Sommarjobb', 'Exjobb'] }, { id: 4 }),
    record({ map: 'e-huset' }, { id: 5 }),
    record({ map: '' }, { id: 6 }),
    record({ map: 'Kårhuset' }, { id: 7 }),
  ]);

  test('records without profile are left out, the rest keep reply order', () => {
    expect(catalogue.items.map((c) => c.key)).toEqual(['1', '4', '5', '6', '7']);
  });

  test('maps are distinct, sorted ignoring case, without the empty name', () => {
    // Maps are told apart by exact spelling, so 'E-huset' and 'e-huset' both stay; being equal
    // without case, they keep the order of the reply.
    expect(catalogue.maps).toEqual(['E-huset', 'e-huset', 'Kårhuset']);
  });

  test('four filter groups with distinct sorted options', () => {
    // Object.keys gives the order of insertion, so this also fixes the order of the groups.
    expect(Object.keys(catalogue.filters)).toEqual([
      'desiredProgramme',
      'weOffer',
      'industry',
      'desiredDegree',
    ]);
    // Options in a group are sorted by their own names, so Summer jobs comes first here, although
    // the company that has both lists Thesis first.
    expect(catalogue.filters.weOffer).toEqual({
      name: 'Offers',
      id: 'weOffer',
      children: [{ name: 'Summer jobs' }, { name: 'Thesis' }],
    });
    expect(catalogue.filters.industry?.children).toEqual([{ name: 'Data and IT' }]);
    expect(catalogue.filters.desiredProgramme).toEqual({
      name: 'Programs',
      id: 'desiredProgramme',
      children: [],
    });
    expect(catalogue.filters.desiredDegree?.name).toBe('Degrees');
    expect(catalogue.filters.industry?.name).toBe('Industries');
  });

  test('every option of every table is offered once some company names it', () => {
    // Makes one record for each word of each table, so a new table entry is covered without a
    // change here.
    const { filters } = normaliseCatalogue(
      filterIds.flatMap((id) =>
        termTables[id].flatMap(({ words }) => words.map((word) => record({ [id]: [word] }))),
      ),
    );
    for (const id of filterIds) {
      const options = [...new Set(termTables[id].map(({ option }) => option))];
      expect(filters[id]?.children.map(({ name }) => name)).toEqual(
        [...options].sort(compareIgnoringCase),
      );
    }
  });

  test('an empty reply gives an empty catalogue with four empty groups', () => {
    const empty = normaliseCatalogue([]);
    expect(empty.items).toEqual([]);
    expect(empty.maps).toEqual([]);
    expect(Object.values(empty.filters).map((g) => g?.children)).toEqual([[], [], [], []]);
  });

  // The list itself is expected, not the reply object around it. A list field of the wrong form
  // throws, whereas an absent one gives [].
  test.each([
    ['no list', undefined],
    ['an object', { results: [] }],
    ['a null element', [record({}), null]],
    ['a logotype without thumbs.large', [record({ logotype: { thumbs: {} } })]],
    ['a logotype whose large is not text', [record({ logotype: { thumbs: { large: 3 } } })]],
    ['weOffer not a list', [record({ weOffer: 'Exjobb' })]],
    ['industry not a list', [record({ industry: { a: 1 } })]],
  ])('refuses a reply with %s', (_, companies) => {
    expect(() => normaliseCatalogue(companies)).toThrow();
  });
});
