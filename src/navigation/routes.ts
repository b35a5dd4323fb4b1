import type { TabParamList } from './types';

// Tabs in their order, with the routes of each tab's stack (start page first).
export const tabRoutes: readonly { tab: keyof TabParamList; routes: readonly string[] }[] = [
  { tab: 'Map', routes: ['MapStack', 'House', 'CompanyDetails'] },
  { tab: 'Companies', routes: ['CompanyStack', 'Detail'] },
  { tab: 'Events', routes: ['EventStack', 'Detail'] },
  { tab: 'About', routes: ['AboutStack', 'TovraTeam', 'Faq'] },
];
