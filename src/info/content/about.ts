import type { AboutState } from '../types';
import { forCompanies, forStudents } from './faq';
import { tovraTeam } from './team';

export const about: AboutState = {
  aboutUs:
    'TOVRA is one of the largest student career fairs in the Nordic countries. For two days every November, more than 150 companies, public agencies and research institutes meet students of engineering, architecture and economics in four buildings on campus. Whether you are looking for a summer job, a thesis project, a trainee programme or your first job after graduation, the fair is the place to talk to the people who hire, ask the questions that job adverts never answer and find out where your education can take you. Entry is free for all students.',
  openingHours: [
    { date: '10 November', time: '10:00-16:00' },
    { date: '11 November', time: '10:00-16:00' },
  ],
  aboutTovraTeam:
    'The fair is run by the TOVRA organisation, a non-profit association within the student union. Every year a new project group of fifteen students is chosen to lead the work, supported by about forty coordinators and more than two hundred hosts during the fair days. All of us study alongside the job: we sell the booths, plan the logistics, build the floor plans, run the events and the banquet, and make this app. Any surplus goes back to the student union and its members.',
  tovraTeam,
  faq: { forStudents, forCompanies },
};
