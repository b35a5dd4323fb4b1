import { imageAsset } from '../../core/imageAsset';
import type { TeamSection } from '../types';

// The organising team, group by group. The hosts share one group entry at the
// end, which has no LinkedIn profile to link to.
export const tovraTeam: TeamSection[] = [
  {
    title: 'Project Group',
    data: [
      {
        key: '0',
        name: 'Anna Berg',
        role: 'Project Manager',
        image: imageAsset(require('../../resources/img/tovraTeam/anna-berg.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-anna-berg',
      },
      {
        key: '1',
        name: 'Oskar Lindström',
        role: 'Vice Project Manager',
        image: imageAsset(require('../../resources/img/tovraTeam/oskar-lindstrom.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-oskar-lindstrom',
      },
      {
        key: '2',
        name: 'Leila Haddad',
        role: 'Head of Sales',
        image: imageAsset(require('../../resources/img/tovraTeam/leila-haddad.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-leila-haddad',
      },
      {
        key: '3',
        name: 'Erik Sandberg',
        role: 'Head of Marketing',
        image: imageAsset(require('../../resources/img/tovraTeam/erik-sandberg.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-erik-sandberg',
      },
      {
        key: '4',
        name: 'Sofia Nyqvist',
        role: 'Head of Finance',
        image: imageAsset(require('../../resources/img/tovraTeam/sofia-nyqvist.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-sofia-nyqvist',
      },
      {
        key: '5',
        name: 'Jonas Ek',
        role: 'Head of Logistics',
        image: imageAsset(require('../../resources/img/tovraTeam/jonas-ek.png')),
        linkedInUrl: '',
      },
      {
        key: '6',
        name: 'Mei Chen',
        role: 'Head of IT',
        image: imageAsset(require('../../resources/img/tovraTeam/mei-chen.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-mei-chen',
      },
      {
        key: '7',
        name: 'Viktor Hallgren',
        role: 'Head of Events',
        image: imageAsset(require('../../resources/img/tovraTeam/viktor-hallgren.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-viktor-hallgren',
      },
      {
        key: '8',
        name: 'Amira Yusuf',
        role: 'Head of Hosts',
        image: imageAsset(require('../../resources/img/tovraTeam/amira-yusuf.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-amira-yusuf',
      },
      {
        key: '9',
        name: 'Linnea Åberg',
        role: 'Head of Student Relations',
        image: imageAsset(require('../../resources/img/tovraTeam/linnea-aberg.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-linnea-aberg',
      },
      {
        key: '10',
        name: 'Mateo García',
        role: 'Head of Design',
        image: imageAsset(require('../../resources/img/tovraTeam/mateo-garcia.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-mateo-garcia',
      },
      {
        key: '11',
        name: 'Elsa Forsberg',
        role: 'Head of Banquet',
        image: imageAsset(require('../../resources/img/tovraTeam/elsa-forsberg.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-elsa-forsberg',
      },
      {
        key: '12',
        name: 'Tobias Wikström',
        role: 'Head of Communication',
        image: imageAsset(require('../../resources/img/tovraTeam/tobias-wikstrom.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-tobias-wikstrom',
      },
      {
        key: '13',
        name: 'Nora Karimi',
        role: 'Head of Sustainability',
        image: imageAsset(require('../../resources/img/tovraTeam/nora-karimi.png')),
        linkedInUrl: '',
      },
      {
        key: '14',
        name: 'Henrik Dahl',
        role: 'Head of Case Competition',
        image: imageAsset(require('../../resources/img/tovraTeam/henrik-dahl.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-henrik-dahl',
      },
    ],
  },
  {
    title: 'Sales',
    data: [
      {
        key: '0',
        name: 'Ida Holm',
        role: 'Sales Manager',
        image: imageAsset(require('../../resources/img/tovraTeam/ida-holm.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-ida-holm',
      },
      {
        key: '1',
        name: 'Ali Rahimi',
        role: 'Key Account Manager',
        image: imageAsset(require('../../resources/img/tovraTeam/ali-rahimi.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-ali-rahimi',
      },
      {
        key: '2',
        name: 'Clara Bergqvist',
        role: 'Key Account Manager',
        image: imageAsset(require('../../resources/img/tovraTeam/clara-bergqvist.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-clara-bergqvist',
      },
      {
        key: '3',
        name: 'Lukas Novak',
        role: 'Sales Representative',
        image: imageAsset(require('../../resources/img/tovraTeam/lukas-novak.png')),
        linkedInUrl: '',
      },
      {
        key: '4',
        name: 'Fatima Osman',
        role: 'Sales Representative',
        image: imageAsset(require('../../resources/img/tovraTeam/fatima-osman.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-fatima-osman',
      },
      {
        key: '5',
        name: 'Johan Persson',
        role: 'Sales Representative',
        image: imageAsset(require('../../resources/img/tovraTeam/johan-persson.png')),
        linkedInUrl: '',
      },
    ],
  },
  {
    title: 'Marketing',
    data: [
      {
        key: '0',
        name: 'Alva Sjöberg',
        role: 'Marketing Coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/alva-sjoberg.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-alva-sjoberg',
      },
      {
        key: '1',
        name: 'Kevin Nguyen',
        role: 'Social Media Manager',
        image: imageAsset(require('../../resources/img/tovraTeam/kevin-nguyen.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-kevin-nguyen',
      },
      {
        key: '2',
        name: 'Emma Lund',
        role: 'Content Creator',
        image: imageAsset(require('../../resources/img/tovraTeam/emma-lund.png')),
        linkedInUrl: '',
      },
    ],
  },
  {
    title: 'Finance',
    data: [
      {
        key: '0',
        name: 'Gustav Engström',
        role: 'Treasurer',
        image: imageAsset(require('../../resources/img/tovraTeam/gustav-engstrom.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-gustav-engstrom',
      },
      {
        key: '1',
        name: 'Hanna Petrović',
        role: 'Accountant',
        image: imageAsset(require('../../resources/img/tovraTeam/hanna-petrovic.png')),
        linkedInUrl: '',
      },
    ],
  },
  {
    title: 'Logistics',
    data: [
      {
        key: '0',
        name: 'Axel Nordin',
        role: 'Logistics Coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/axel-nordin.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-axel-nordin',
      },
      {
        key: '1',
        name: 'Maria Rossi',
        role: 'Booth Coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/maria-rossi.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-maria-rossi',
      },
      {
        key: '2',
        name: 'Samir Benali',
        role: 'Transport Coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/samir-benali.png')),
        linkedInUrl: '',
      },
      {
        key: '3',
        name: 'Julia Hedlund',
        role: 'Floor Plan Manager',
        image: imageAsset(require('../../resources/img/tovraTeam/julia-hedlund.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-julia-hedlund',
      },
      {
        key: '4',
        name: 'Filip Jansson',
        role: 'Equipment Manager',
        image: imageAsset(require('../../resources/img/tovraTeam/filip-jansson.png')),
        linkedInUrl: '',
      },
    ],
  },
  {
    title: 'IT',
    data: [
      {
        key: '0',
        name: 'Daniel Kowalski',
        role: 'App Developer',
        image: imageAsset(require('../../resources/img/tovraTeam/daniel-kowalski.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-daniel-kowalski',
      },
      {
        key: '1',
        name: 'Ebba Lundgren',
        role: 'Web Developer',
        image: imageAsset(require('../../resources/img/tovraTeam/ebba-lundgren.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-ebba-lundgren',
      },
      {
        key: '2',
        name: 'Arvid Holmberg',
        role: 'Systems Administrator',
        image: imageAsset(require('../../resources/img/tovraTeam/arvid-holmberg.png')),
        linkedInUrl: '',
      },
      {
        key: '3',
        name: 'Priya Raman',
        role: 'App Developer',
        image: imageAsset(require('../../resources/img/tovraTeam/priya-raman.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-priya-raman',
      },
    ],
  },
  {
    title: 'Events',
    data: [
      {
        key: '0',
        name: 'Wilma Ström',
        role: 'Event Coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/wilma-strom.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-wilma-strom',
      },
      {
        key: '1',
        name: 'Omar Saleh',
        role: 'Lunch Lecture Coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/omar-saleh.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-omar-saleh',
      },
      {
        key: '2',
        name: 'Astrid Nilsson',
        role: 'Event Coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/astrid-nilsson.png')),
        linkedInUrl: '',
      },
    ],
  },
  {
    title: 'Host Coordination',
    data: [
      {
        key: '0',
        name: 'Elias Bergman',
        role: 'Host coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/elias-bergman.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-elias-bergman',
      },
      {
        key: '1',
        name: 'Yasmin Farah',
        role: 'Host coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/yasmin-farah.png')),
        linkedInUrl: '',
      },
    ],
  },
  {
    title: 'Student Relations',
    data: [
      {
        key: '0',
        name: 'Moa Eklund',
        role: 'Student Relations Coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/moa-eklund.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-moa-eklund',
      },
      {
        key: '1',
        name: 'Noah Andersson',
        role: 'CV Evening Coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/noah-andersson.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-noah-andersson',
      },
    ],
  },
  {
    title: 'Design',
    data: [
      {
        key: '0',
        name: 'Selma Virtanen',
        role: 'Graphic Designer',
        image: imageAsset(require('../../resources/img/tovraTeam/selma-virtanen.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-selma-virtanen',
      },
      {
        key: '1',
        name: 'Isak Larsson',
        role: 'Graphic Designer',
        image: imageAsset(require('../../resources/img/tovraTeam/isak-larsson.png')),
        linkedInUrl: '',
      },
    ],
  },
  {
    title: 'Banquet',
    data: [
      {
        key: '0',
        name: 'Maja Öberg',
        role: 'Banquet Coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/maja-oberg.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-maja-oberg',
      },
      {
        key: '1',
        name: 'Leo Fischer',
        role: 'Entertainment Manager',
        image: imageAsset(require('../../resources/img/tovraTeam/leo-fischer.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-leo-fischer',
      },
      {
        key: '2',
        name: 'Saga Holmqvist',
        role: 'Seating Manager',
        image: imageAsset(require('../../resources/img/tovraTeam/saga-holmqvist.png')),
        linkedInUrl: '',
      },
    ],
  },
  {
    title: 'Communication',
    data: [
      {
        key: '0',
        name: 'Vera Lind',
        role: 'Press Contact',
        image: imageAsset(require('../../resources/img/tovraTeam/vera-lind.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-vera-lind',
      },
    ],
  },
  {
    title: 'Sustainability',
    data: [
      {
        key: '0',
        name: 'Adam Tesfaye',
        role: 'Sustainability Coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/adam-tesfaye.png')),
        linkedInUrl: '',
      },
    ],
  },
  {
    title: 'Case Competition',
    data: [
      {
        key: '0',
        name: 'Tilda Magnusson',
        role: 'Case Coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/tilda-magnusson.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-tilda-magnusson',
      },
      {
        key: '1',
        name: 'Jakob Wallin',
        role: 'Jury Coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/jakob-wallin.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-jakob-wallin',
      },
    ],
  },
  {
    title: 'Photo and Film',
    data: [
      {
        key: '0',
        name: 'Lova Sundberg',
        role: 'Photographer',
        image: imageAsset(require('../../resources/img/tovraTeam/lova-sundberg.png')),
        linkedInUrl: '',
      },
    ],
  },
  {
    title: 'Catering',
    data: [
      {
        key: '0',
        name: 'Rasmus Björk',
        role: 'Catering Manager',
        image: imageAsset(require('../../resources/img/tovraTeam/rasmus-bjork.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-rasmus-bjork',
      },
    ],
  },
  {
    title: 'Security',
    data: [
      {
        key: '0',
        name: 'Nils Eriksson',
        role: 'Safety Coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/nils-eriksson.png')),
        linkedInUrl: '',
      },
    ],
  },
  {
    title: 'Alumni Relations',
    data: [
      {
        key: '0',
        name: 'Ingrid Håkansson',
        role: 'Alumni Coordinator',
        image: imageAsset(require('../../resources/img/tovraTeam/ingrid-hakansson.png')),
        linkedInUrl: 'https://www.linkedin.com/in/tovra-ingrid-hakansson',
      },
    ],
  },
  {
    title: 'Hosts',
    data: [
      {
        key: '0',
        name: 'The TOVRA hosts',
        role: 'Helping hands during the fair days',
        image: imageAsset(require('../../resources/img/tovraTeam/hosts.png')),
      },
    ],
  },
];
