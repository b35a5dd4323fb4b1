import type { Company } from '@/exhibitors/types';
import { makeCompany } from '../__fixtures__/listCompanies';
import { companySheet, sheetChoice } from '../companyLinks';

const company = (links: Partial<Company> = {}) => makeCompany('7', 'Acme', links);

const all = {
  brochureUrl: 'https://acme.example/brochure.pdf',
  websiteUrl: 'https://acme.example',
  linkedInUrl: 'https://linkedin.example/acme',
  facebookUrl: 'https://facebook.example/acme',
  twitterUrl: 'https://twitter.example/acme',
  youTubeUrl: 'https://youtube.example/acme',
};

describe('the action sheet of a company', () => {
  test.each([
    ['no links', {}, ['Add favorite', 'Cancel'], ['', '']],
    [
      'a website only',
      { websiteUrl: all.websiteUrl },
      ['Add favorite', 'Website', 'Cancel'],
      ['', all.websiteUrl, ''],
    ],
    [
      'a brochure and YouTube',
      { youTubeUrl: all.youTubeUrl, brochureUrl: all.brochureUrl },
      ['Add favorite', 'Brochure', 'YouTube', 'Cancel'],
      ['', all.brochureUrl, all.youTubeUrl, ''],
    ],
    [
      'every link',
      all,
      [
        'Add favorite',
        'Brochure',
        'Website',
        'LinkedIn',
        'Facebook',
        'Twitter',
        'YouTube',
        'Cancel',
      ],
      [
        '',
        all.brochureUrl,
        all.websiteUrl,
        all.linkedInUrl,
        all.facebookUrl,
        all.twitterUrl,
        all.youTubeUrl,
        '',
      ],
    ],
  ])('with %s lists its links in table order', (_, links, options, addresses) => {
    const sheet = companySheet(company(links), []);
    expect(sheet.title).toBe('Choose an option');
    expect(sheet.options).toEqual(options);
    expect(sheet.addresses).toEqual(addresses);
    expect(sheet.cancelButtonIndex).toBe(options.length - 1);
  });

  test('offers removal to a favourite and addition to any other', () => {
    expect(companySheet(company(), ['3', '7']).options[0]).toBe('Remove favorite');
    expect(companySheet(company(), ['3', '70']).options[0]).toBe('Add favorite');
  });
});

describe('a choice in the sheet', () => {
  const sheet = companySheet(company({ websiteUrl: all.websiteUrl }), []);

  test.each([
    [0, { kind: 'favorite' }],
    [1, { kind: 'open', address: all.websiteUrl }],
    [2, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('at %p', (index, choice) => {
    expect(sheetChoice(sheet, index)).toEqual(choice);
  });
});
