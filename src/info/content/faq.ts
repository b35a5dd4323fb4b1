import type { FaqCategory } from '../types';

export const forStudents: FaqCategory[] = [
  {
    key: '0',
    name: 'Before the fair',
    list: [
      {
        key: '0',
        question: 'Do I need to register to visit the fair?',
        answer:
          'No. The fair is free and open to all students, and you do not need a ticket. Only the side events in the Events tab, such as lunch lectures and the banquet, need a sign-up.',
      },
      {
        key: '1',
        question: 'How should I prepare?',
        answer:
          'Look through the company list, mark the companies you want to meet as favourites and read what they offer and which programmes they look for. Prepare two or three questions for each of them and a short introduction of yourself: what you study, when you graduate and what kind of job, internship or thesis you are looking for.',
      },
      {
        key: '2',
        question: 'Should I bring my CV?',
        answer:
          'Yes, bring a few printed copies. Most companies prefer that you apply online afterwards, but a printed CV helps a recruiter remember you. Have a PDF version ready on your phone as well, in case someone asks you to send it right away.',
      },
      {
        key: '3',
        question: 'What should I wear?',
        answer:
          'There is no dress code. Most students come in smart casual clothes, such as a shirt or a neat jumper. Wear comfortable shoes, since you will be standing and walking between four buildings for hours.',
      },
    ],
  },
  {
    key: '1',
    name: 'At the fair',
    list: [
      {
        key: '0',
        question: 'When and where is the fair held?',
        answer:
          'The fair is open from 10:00 to 16:00 on both fair days, in E-huset, Kårhuset, Matteannexet and Studiecentrum. The opening hours are shown on the About page and the buildings on the Map tab.',
      },
      {
        key: '1',
        question: "How do I find a company's booth?",
        answer:
          'Open the company in the Companies tab and press the button under "Find us", which names the building and the booth number. The map of that building opens with the booth highlighted. On the Map tab you can also tap a building to see all companies in it, ordered by booth number.',
      },
      {
        key: '2',
        question: 'Is there a cloakroom?',
        answer:
          'Yes, there is a free cloakroom at the main entrance of Kårhuset, staffed by hosts during the opening hours. Bags are left at your own risk, so keep valuables with you.',
      },
      {
        key: '3',
        question: 'Can I buy food at the fair?',
        answer:
          'The restaurants in Kårhuset and Studiecentrum are open as usual and get busy between 11:30 and 13:00. Coffee and fruit are served for free at the host desks in every building while stocks last.',
      },
    ],
  },
  {
    key: '2',
    name: 'Meeting companies',
    list: [
      {
        key: '0',
        question: 'How do I start a conversation at a booth?',
        answer:
          'Walk up, say hello and introduce yourself with your name, programme and year. Then ask an open question, for example what a normal day looks like for a new graduate at the company. Recruiters are there to talk to students, so there is no need to wait to be invited.',
      },
      {
        key: '1',
        question: 'What is a good question to ask a company?',
        answer:
          'Ask about things you cannot easily find on their web site: which projects new employees work on, how their graduate programme is set up, what they value in an application or what the people at the booth studied themselves. Avoid asking only what the company does.',
      },
      {
        key: '2',
        question: 'I am in my first year. Is the fair worth it for me?',
        answer:
          'Yes. Many companies offer summer jobs, study visits and scholarships for students early in their studies, and it is a good chance to learn which industries and roles your programme leads to. Nobody expects a first-year student to have a finished career plan.',
      },
      {
        key: '3',
        question: 'Can I find a thesis project at the fair?',
        answer:
          'Yes. Open the filter in the Companies tab and choose "Thesis" under "Offers" to see which companies take thesis students. Ask at the booth who to contact and when they publish their projects, since many do so in the autumn for the spring term.',
      },
      {
        key: '4',
        question: 'How do I find companies that look for my programme?',
        answer:
          'Open the filter in the Companies tab and choose your programme under "Program". You can also choose your degree under "Degree" and what you are looking for under "Offers". The list then shows only the companies that match.',
      },
      {
        key: '5',
        question: 'Do companies hire international students?',
        answer:
          'Many do. Ask at the booth whether Swedish is required for the role you are interested in, and whether they help with work permits after graduation. If you would like to work abroad, choose "Foreign Opportunities" under "Offers" in the filter.',
      },
      {
        key: '6',
        question: 'Should I follow up after talking to a company?',
        answer:
          'Yes. Ask for the name or business card of the person you talked to, and send a short message within a few days in which you thank them and refer to what you talked about. If they asked you to apply, do so before the deadline they gave.',
      },
      {
        key: '7',
        question: 'Can I get a job interview at the fair?',
        answer:
          'Some companies hold short interviews in the interview rooms on the second floor of Studiecentrum. They usually book them in advance through their own web site, so check the company pages before the fair and ask at the booth.',
      },
      {
        key: '8',
        question: 'What if a company I want to meet is not at the fair?',
        answer:
          "Only the exhibiting companies are listed in the app. Ask a company in the same industry, since recruiters often know where their former colleagues work, and check the organisers' web site, where companies sometimes announce events later in the year.",
      },
    ],
  },
  {
    key: '3',
    name: 'Events and sign-up',
    list: [
      {
        key: '0',
        question: 'How do I sign up for an event?',
        answer:
          'Open the event in the Events tab and press "Sign up". The sign-up page opens in your browser, where you log in with your student account and choose the event.',
      },
      {
        key: '1',
        question: 'Do events cost anything?',
        answer:
          'All lunch lectures, company presentations, the CV review evening and the case competition are free. The banquet has a ticket price, which is shown on the sign-up page.',
      },
      {
        key: '2',
        question: 'I signed up but cannot come. What should I do?',
        answer:
          'Cancel your place on the sign-up page as soon as you know, so that someone on the waiting list can take it. Students who do not show up without cancelling may lose their place at later events.',
      },
      {
        key: '3',
        question: 'Is lunch served at the lunch lectures?',
        answer:
          'Yes, a free lunch is served to those who have signed up. Tell us about allergies or special diets when you sign up, so that the right meals are ordered.',
      },
      {
        key: '4',
        question: 'Who can go to the banquet?',
        answer:
          'The banquet is open to all students as well as to the exhibitors and the organising team. Tickets are limited and sold in advance only, and the dress code is dark suit or evening dress.',
      },
    ],
  },
  {
    key: '4',
    name: 'The app',
    list: [
      {
        key: '0',
        question: 'Does the app work without internet?',
        answer:
          'Yes. Once the company list has been loaded, the app keeps it together with your favourites on your phone, so you can use it at the fair without a connection. Each time you open the app it checks whether any company has changed and loads the new list.',
      },
    ],
  },
];

export const forCompanies: FaqCategory[] = [
  {
    key: '0',
    name: 'Booth and equipment',
    list: [
      {
        key: '0',
        question: 'What is included in the booth?',
        answer:
          'Every booth comes with a table, two chairs, a power outlet, wireless internet and a sign with your company name. Larger booth packages also include a standing table and a carpet. The exact contents of your package are listed in your order confirmation.',
      },
      {
        key: '1',
        question: 'How large is the booth?',
        answer:
          'A standard booth is 2 by 2 metres and a large booth 3 by 2 metres. The height of roll-ups and other material may not exceed 2.5 metres, so that neighbouring booths remain visible.',
      },
      {
        key: '2',
        question: 'How much electricity is available?',
        answer:
          'Each booth has one outlet of 230 V with up to 1000 W, enough for a screen and a laptop. If you need more, for example for a coffee machine or a demonstration rig, order extra power in the exhibitor portal no later than two weeks before the fair.',
      },
      {
        key: '3',
        question: 'Can we bring our own furniture and screens?',
        answer:
          'Yes, as long as everything fits within your booth area and does not block the aisles or emergency exits. Screens must be placed on a stand or on the table; nothing may be fixed to the walls of the buildings.',
      },
      {
        key: '4',
        question: 'Is there internet at the booth?',
        answer:
          'Yes, a dedicated wireless network for exhibitors covers all four buildings. The network name and password are handed out with your exhibitor badges. For live demonstrations that need a stable connection, a wired connection can be ordered in advance.',
      },
      {
        key: '5',
        question: 'Where can we store boxes and coats during the day?',
        answer:
          'There is a locked storage room for exhibitors in each building. Ask your host or the exhibitor desk for the key. Please keep empty boxes out of the booth area for safety reasons.',
      },
      {
        key: '6',
        question: 'Can we hand out food or drinks at the booth?',
        answer:
          "Packaged sweets and bottled drinks are fine. Cooking, open flames and serving alcohol are not allowed in the fair buildings. If you would like to serve coffee or other food, contact us first so that we can check it with the buildings' safety officers.",
      },
      {
        key: '7',
        question: 'Can we have a competition or raffle at the booth?',
        answer:
          'Yes. Competitions are popular with students. If you collect names or e-mail addresses, tell the participants what they will be used for and delete the data after the draw.',
      },
      {
        key: '8',
        question: 'Can we choose where our booth is placed?',
        answer:
          'Booths are placed by the logistics team, who balance industries and visitor flows across the buildings. You may state a wish when you book, and we follow it whenever we can. The final placement is published in the app and the exhibitor portal about three weeks before the fair.',
      },
    ],
  },
  {
    key: '1',
    name: 'Fair days',
    list: [
      {
        key: '0',
        question: 'When can we set up our booth?',
        answer:
          'Load-in is from 15:00 to 20:00 the day before the fair and from 07:00 to 09:30 on the first fair day. The booth must be ready when the doors open at 10:00. If you need to set up at another time, contact the logistics team.',
      },
      {
        key: '1',
        question: 'When can we take down our booth?',
        answer:
          'Take-down starts when the fair closes at 16:00 on the second day, not before, and must be finished by 19:00. Booths that stay on both days can be left as they are overnight; the buildings are locked and guarded.',
      },
      {
        key: '2',
        question: 'Where can we park?',
        answer:
          'During load-in and take-down you can stop at the loading zones behind each building for up to 30 minutes. For the rest of the day, exhibitor parking is available in the parking garage next to Studiecentrum; the parking permit comes with your exhibitor badges.',
      },
      {
        key: '3',
        question: 'Can we send material to the fair in advance?',
        answer:
          'Yes. Parcels marked with your company name and booth number that arrive during the week before the fair are received by the logistics team and waiting at your booth on the morning of the fair. The delivery address is in the exhibitor portal.',
      },
      {
        key: '4',
        question: 'Is lunch provided for our staff?',
        answer:
          'Yes, lunch is included for the number of representatives stated in your booking. Lunch is served in the exhibitor lounge in Kårhuset between 11:00 and 14:00. Coffee, tea and snacks are available there all day.',
      },
      {
        key: '5',
        question: 'How many representatives can we bring?',
        answer:
          'A standard booth includes badges and lunch for three representatives and a large booth for five. Extra representatives can be added in the exhibitor portal until one week before the fair.',
      },
      {
        key: '6',
        question: 'Will we have a host?',
        answer:
          'Yes, every company has a student host who contacts you before the fair, meets you at load-in and helps you during the day, for example by fetching supplies or watching your booth while you take a break.',
      },
      {
        key: '7',
        question: 'Are there rooms for interviews?',
        answer:
          'Interview rooms on the second floor of Studiecentrum can be booked by the hour. Book them in the exhibitor portal; the rooms are assigned in the order in which bookings arrive.',
      },
      {
        key: '8',
        question: 'What happens if something breaks or goes missing?',
        answer:
          'Contact your host or the exhibitor desk in Kårhuset right away. We have spare tables, chairs, extension cords and tape. Exhibitors are responsible for their own material, so we recommend that valuable equipment is insured.',
      },
    ],
  },
  {
    key: '2',
    name: 'Booking and invoices',
    list: [
      {
        key: '0',
        question: 'How do we book a booth?',
        answer:
          "Booths are booked through the exhibitor portal on the organisers' web site. Booking opens in the spring and closes when the fair is full, usually by the end of September.",
      },
      {
        key: '1',
        question: 'When will we receive the invoice?',
        answer:
          'The invoice is sent by e-mail within two weeks of your order confirmation, with 30 days to pay. Extra orders, such as more power or representatives, are invoiced after the fair.',
      },
      {
        key: '2',
        question: 'Can the invoice be sent to another address or use our reference?',
        answer:
          'Yes. Enter the invoice address, your purchase order number and reference person in the exhibitor portal before the invoice is sent. If the invoice has already been sent, contact us and we will issue a corrected one.',
      },
      {
        key: '3',
        question: 'Can we pay by e-invoice?',
        answer:
          'Yes, we send e-invoices through the common Swedish networks. Enter your e-invoice address in the exhibitor portal when you book.',
      },
      {
        key: '4',
        question: 'What if we need to cancel?',
        answer:
          'Cancellations made before 1 September are free of charge. After that half of the booth price is charged, and cancellations made less than two weeks before the fair are charged in full, as the booth and the printed material have then been prepared.',
      },
      {
        key: '5',
        question: 'How do we update our company profile in the app?',
        answer:
          'Edit your profile in the exhibitor portal: the presentation, what you offer, which programmes you look for, your logo and your links. Students see the changes the next time they open the app.',
      },
      {
        key: '6',
        question: 'Can we sponsor an event or the banquet?',
        answer:
          'Yes, we offer packages for hosting a lunch lecture, a company presentation, the case competition or the banquet. Contact the sales team to hear which are still available.',
      },
    ],
  },
  {
    key: '3',
    name: 'Contact',
    list: [
      {
        key: '0',
        question: 'Who do we contact with questions?',
        answer:
          'Your contact person in the sales team answers questions about your booking and invoice. Questions about logistics go to the logistics team. The contact details of both are in your order confirmation, and the team page under About shows who works in which group.',
      },
      {
        key: '1',
        question: 'Who can we contact during the fair days?',
        answer:
          'Your host is your first contact. The exhibitor desk at the main entrance of Kårhuset is staffed from 07:00 until the end of take-down on both days.',
      },
    ],
  },
];
