import type { Company } from '../exhibitors/types';

type CompanyLink = { title: string; address: string };

// The company's web links in their fixed order, without the empty ones.
const companyLinks = (company: Company): CompanyLink[] =>
  [
    { title: 'Brochure', address: company.brochureUrl },
    { title: 'Website', address: company.websiteUrl },
    { title: 'LinkedIn', address: company.linkedInUrl },
    { title: 'Facebook', address: company.facebookUrl },
    { title: 'Twitter', address: company.twitterUrl },
    { title: 'YouTube', address: company.youTubeUrl },
  ].filter((link) => link.address !== '');

export type CompanySheet = {
  title: string;
  options: string[];
  // Parallel to options: the favourite option and "Cancel" have no address.
  addresses: string[];
  cancelButtonIndex: number;
  isFavorite: boolean;
};

export const companySheet = (company: Company, favorites: string[]): CompanySheet => {
  const isFavorite = favorites.includes(company.key);
  const links = companyLinks(company);
  const options = [
    isFavorite ? 'Remove favorite' : 'Add favorite',
    ...links.map((link) => link.title),
    'Cancel',
  ];
  return {
    title: 'Choose an option',
    options,
    addresses: ['', ...links.map((link) => link.address), ''],
    cancelButtonIndex: options.length - 1,
    isFavorite,
  };
};

export type SheetChoice =
  { kind: 'favorite' } | { kind: 'none' } | { kind: 'open'; address: string };

// What a press in the sheet means; a dismissed sheet reports no index.
export const sheetChoice = (sheet: CompanySheet, index: number | undefined): SheetChoice => {
  if (index === 0) return { kind: 'favorite' };
  if (index === undefined || index === sheet.cancelButtonIndex) return { kind: 'none' };
  const address = sheet.addresses[index];
  return address ? { kind: 'open', address } : { kind: 'none' };
};

export const favoriteAlertText = (name: string, wasFavorite: boolean): string =>
  `${wasFavorite ? 'Removed' : 'Added'} ${name} as favorite`;

// The contact's e-mail address and phone number as addresses that open the
// mail app and the phone app. A phone number loses the spaces people write
// into it; its other marks are allowed in a tel: address.
export const mailAddress = (email: string): string => `mailto:${email}`;
export const phoneAddress = (phone: string): string => `tel:${phone.replace(/\s/g, '')}`;
