import type { EventSection } from '../types';

// Every event is booked through the same page of the organisers' site.
const signUpURL = 'https://tovra.example/events';

// The year of the fair; the day titles name only the day and the month.
export const fairYear = 2018;

// The side events of the fair week, day by day. The fair itself is held on
// 10 and 11 November.
export const events: EventSection[] = [
  {
    title: '6 November',
    data: [
      {
        key: '1',
        name: 'Case Competition Kick-off',
        speaker: '',
        startTime: '17:15',
        endTime: '19:00',
        language: 'English',
        location: 'E-huset, lecture hall E:A',
        description:
          "Teams of three to four students get a real business case from one of this year's exhibitors: plan the logistics of a new distribution centre within a fixed budget. At the kick-off the company presents the case, explains how the jury will judge it and answers questions. Teams then have until the first fair day to hand in a ten-minute recorded presentation. The jury picks the winners, who are announced at the TOVRA Banquet and get a study trip to the company's head office. Sign up as a team or on your own and we will match you with others.",
        signUpURL,
      },
    ],
  },
  {
    title: '7 November',
    data: [
      {
        key: '1',
        name: 'CV Review Evening',
        speaker: '',
        startTime: '17:00',
        endTime: '20:00',
        language: '',
        location: 'Kårhuset, the Great Hall',
        description:
          'Bring a printed copy of your CV and cover letter and sit down with a recruiter from one of the exhibiting companies for fifteen minutes of personal feedback. Reviews are held in Swedish or English, whichever you prefer, so bring your CV in the language you plan to apply in. Recruiters will also tell you what they look for when they screen applications before the fair. Sandwiches and coffee are served. Places are limited, so sign up for a time slot in advance.',
        signUpURL,
      },
    ],
  },
  {
    title: '8 November',
    data: [
      {
        key: '1',
        name: 'Lunch Lecture: From Thesis to First Job',
        speaker: 'Maja Lindqvist',
        startTime: '12:10',
        endTime: '12:55',
        language: 'English',
        location: 'Studiecentrum, lecture hall SC:1',
        description:
          "Many graduates land their first job through their master's thesis. Maja Lindqvist, who has supervised thesis students in industry for ten years, explains how to find a thesis project at a company, when to start looking, what to write in the application and how to turn the project into a job offer. There is time for questions at the end. A free lunch is served to the first hundred people who have signed up.",
        signUpURL,
      },
      {
        key: '2',
        name: 'Company Presentation: Norrvik Energy',
        speaker: '',
        startTime: '17:15',
        endTime: '18:30',
        language: 'Swedish',
        location: 'E-huset, lecture hall E:B',
        description:
          "Norrvik Energy builds and runs wind and solar parks across northern Europe. Engineers from its grid and data teams talk about their projects, a normal working week and the company's graduate programme, which opens for applications during the fair. Afterwards you can meet the speakers over dinner and ask about summer jobs and thesis projects.",
        signUpURL,
      },
    ],
  },
  {
    title: '9 November',
    data: [
      {
        key: '1',
        name: 'Talk: Negotiating Your First Salary',
        speaker: 'Samuel Okafor',
        startTime: '12:10',
        endTime: '13:00',
        language: 'English',
        location: 'Matteannexet, room MA:2',
        description:
          'What is a fair starting salary, and how do you ask for it without risking the offer? Samuel Okafor, who negotiates wages for young engineers at a trade union, goes through salary statistics for new graduates, the questions to expect in the final interview and what besides the salary is worth negotiating, such as pension, working hours and training. A light lunch is served.',
        signUpURL,
      },
      {
        key: '2',
        name: 'Company Presentation: Hallberg Systems',
        speaker: '',
        startTime: '17:15',
        endTime: '18:15',
        language: 'English',
        location: 'Studiecentrum, lecture hall SC:2',
        description:
          "Hallberg Systems develops control software for trains and metro lines. Two developers and a recruiter show how a safety-critical system is built and tested, and present the company's summer internships for software, electrical and mechanical engineering students. The evening ends with a small coding challenge; the best solution wins a ticket to the TOVRA Banquet.",
        signUpURL,
      },
    ],
  },
  {
    title: '10 November',
    data: [
      {
        key: '1',
        name: 'Opening Ceremony',
        speaker: '',
        startTime: '09:30',
        endTime: '10:00',
        language: '',
        location: 'Kårhuset, main entrance',
        description:
          "The project manager and the head of the university open the first day of the TOVRA fair together with this year's exhibitors. After a short welcome, the ribbon is cut and the doors to all four fair buildings open at ten. Come early to get a free coffee and the printed fair guide.",
        signUpURL,
      },
    ],
  },
  {
    title: '11 November',
    data: [
      {
        key: '1',
        name: 'The TOVRA Banquet',
        speaker: '',
        startTime: '18:30',
        endTime: '23:30',
        language: '',
        location: 'Kårhuset, the Great Hall',
        description:
          'The fair ends with a three-course dinner for students, exhibitors and the organising team. Between the courses there are speeches, songs and a show by the student theatre, and the winners of the case competition are announced. The dress code is dark suit or evening dress. Tickets are sold in advance only; tell us about food allergies when you sign up.',
        signUpURL,
      },
    ],
  },
  {
    title: '12 November',
    data: [
      {
        key: '1',
        name: 'Lunch Lecture: Working Abroad',
        speaker: '',
        startTime: '12:10',
        endTime: '12:55',
        language: 'English',
        location: 'E-huset, lecture hall E:A',
        description:
          'Three young engineers who started their careers in Germany, Singapore and Canada share what it took to get there: how they found the jobs, work permits and taxes, and what surprised them about the local working culture. They also explain how the international trainee programmes of several exhibitors work. Lunch is served to those who have signed up.',
        signUpURL,
      },
    ],
  },
];
