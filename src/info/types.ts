import type { ImageSourcePropType } from 'react-native';

export type EventItem = {
  key: string;
  name: string;
  speaker: string;
  startTime: string;
  endTime: string;
  language: string;
  location: string;
  description: string;
  signUpURL: string;
  // Set by the event list from its section's title before the event is handed on.
  date?: string;
};

export type EventSection = {
  title: string;
  data: EventItem[];
};

export type OpeningHoursEntry = {
  date: string;
  time: string;
};

export type TeamMember = {
  key: string;
  name: string;
  role: string;
  image: ImageSourcePropType;
  linkedInUrl?: string;
};

export type TeamSection = {
  title: string;
  data: TeamMember[];
};

type FaqEntry = {
  key: string;
  question: string;
  answer: string;
};

export type FaqCategory = {
  key: string;
  name: string;
  list: FaqEntry[];
};

export type AboutState = {
  aboutUs: string;
  openingHours: OpeningHoursEntry[];
  aboutTovraTeam: string;
  tovraTeam: TeamSection[];
  faq: {
    forStudents: FaqCategory[];
    forCompanies: FaqCategory[];
  };
};
