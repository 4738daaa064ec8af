import type { TextSection } from '../TextSection';

/** The privacy policy: shown by the member area and by the booking form. */
export const privacyPolicy: readonly TextSection[] = [
  {
    paragraphs: [
      'This privacy policy explains how Aerovane collects, uses, shares and protects information about you when you use our app, our web site and our call centres. By using any of them, you accept the practices described here. It applies to every traveller whose details reach us, whether you book yourself, are booked by someone else or simply browse our offers, and it covers information given online, in the app and over the telephone.',
      'Information we collect',
      'How we use your information',
      'With whom we share your information',
      'Your choices and rights',
      'How we protect your information',
      'Children’s privacy',
      'External links',
      'How to contact us',
      'Phishing',
      'We may change this policy from time to time. The new version applies from the day it is published in the app and on our web site; if a change is significant, we will also tell you by e-mail or by a notice in the app before it takes effect. Please read the policy from time to time; the date of the latest change is shown in the app.',
    ],
  },
  {
    heading: 'INFORMATION WE COLLECT',
    paragraphs: [
      'IN GENERAL',
      'We collect the information that you give us when you search for flights, make a booking, create a member account, subscribe to price alerts or contact our call centre. This includes your name, e-mail address, telephone number, postal and billing address, and the details of the card you pay with. We also keep a record of your searches, bookings, reviews and messages, so that we can serve you and answer your questions about a trip. If you call us, we may record the call to train our agents and to settle any disagreement about what was agreed.',
      'PASSENGER INFORMATION',
      'To book a flight we need the full name, date of birth and gender of each traveller and, for some journeys, passport details, a known-traveller number or a redress number. If you book for other people, please make sure that they agree to your giving us their details. We use passenger information only to book, ticket and manage the trip and to meet the security rules of the authorities. Passport details are kept only for as long as the journey and the law require.',
      'INFORMATION FROM OTHER SOURCES',
      'If you sign in through Facebook or Google, the provider sends us your name, your e-mail address and your profile picture, with your permission. Airlines and other suppliers may send us updates about your booking, such as schedule changes, and payment providers tell us whether a payment was approved. We combine this information with what we already hold about you. We may also receive information from fraud-prevention services that help us to check that a card is being used by its holder.',
      'AUTOMATIC INFORMATION',
      'When you use the app or the web site we receive technical information: the type of device and its operating system, a device identifier, the app version, your language and time zone, and the pages and screens you view. With your permission the app also receives a token that lets us send you push messages. We use this information to run and improve our services and to keep them secure. We keep these technical records for no longer than two years.',
      'COOKIES AND OTHER WEB TECHNOLOGIES',
      'Our web site uses cookies and similar techniques to remember your choices, to keep you signed in and to understand how visitors use the site. The app keeps comparable information in the storage of your device. You can delete cookies in your browser’s settings; some parts of the site may then stop working as expected.',
      'INFORMATION COLLECTED BY ADVERTISING COMPANIES',
      'Some advertising and measurement companies that we work with may collect information about your visits to our web site and to other sites, in order to show you offers that may interest you and to measure how well our advertising works. They do so under their own privacy policies; many of them let you opt out of such advertising on their own sites.',
    ],
  },
  {
    heading: 'HOW WE USE YOUR INFORMATION',
    paragraphs: [
      'We use your information to search for and book the travel you ask for; to issue tickets and send confirmations, receipts and updates about your trip; to manage your member account, your saved cards and your reviews; to answer your questions and help you when plans change; to send you price alerts and, where you have agreed, news and offers, which you can stop at any time; to prevent, detect and investigate fraud and other misuse of our services; to meet our legal duties, including the security rules for air travel; and to analyse how our services are used, so that we can fix faults and make them better. We keep the information we collect for as long as we need it for these purposes and for as long as the law requires us to keep it. When we use your information to improve our services, we use it in a form that no longer identifies you wherever we can. Where the law requires your consent for a use, we ask for it first, and you may withdraw it at any time without affecting what we did before.',
    ],
  },
  {
    heading: 'WITH WHOM WE SHARE YOUR INFORMATION',
    paragraphs: [
      'We share your information only as described here, and never sell it. We share it with:',
      'Suppliers: the airlines and other travel suppliers that provide the travel you book receive the passenger and contact details they need to carry you and to tell you about changes to your trip.',
      'Service vendors: companies that work on our behalf, such as payment processors, ticketing and call-centre services, e-mail and push-message services and hosting providers, receive the information they need for that work and may not use it for anything else. They are bound by contracts that require them to keep the information confidential and secure and to delete it when their work is done.',
      'Business partners: where you book a product that a partner provides together with us, such as a hotel or a rental car through the links in our app, the partner receives the details of that booking and handles them under its own privacy policy. We choose our partners carefully and require them to protect your information at least as well as we do.',
      'We may also disclose your information when we believe in good faith that it is necessary:',
      'Legal process: to comply with a law, a regulation, a court order, a subpoena or another legal process, or with a request of a government authority, including the security authorities for air travel. Where the law allows, we tell you about such a request before we answer it.',
      'Investigation of wrongdoing: to investigate, prevent or act against fraud, suspected illegal activity, threats to the safety of any person or breaches of our terms, and to protect the rights and property of Aerovane, our customers and others.',
      'Corporate transactions: as part of a merger, acquisition, financing or sale of all or part of our business, in which case the information remains subject to the promises of this policy. We will tell you before your information becomes subject to a different policy. Where our partners or suppliers are outside your country, we make sure by contract that your information keeps the protection this policy promises, and we send it only as far as the booking requires. A list of the kinds of companies that receive information from us is available on request from the address below.',
      'Finally, we may share aggregate information that does not identify anyone, such as the number of searches for a route or the most popular travel dates, with partners and the public. Such figures help airlines plan their schedules and help travellers find the best time to book. We do not share aggregate figures in a form that could be traced back to you, alone or combined with other information.',
    ],
  },
  {
    heading: 'YOUR CHOICES AND RIGHTS',
    paragraphs: [
      'You decide which information you give us. Some of it is needed to book a trip; without it we cannot make the booking. Other information, such as your preferences, is optional.',
      'You can stop news and offers at any time with the link in each e-mail or in the settings of your member account, and you can turn off push messages in the settings of your device.',
      'You can review and correct your profile in your member account at any time, and you can ask us for a copy of the other information we hold about you, or ask us to delete it, by writing to the address below. We answer every such request within thirty days.',
      'We keep booking records for as long as tax and travel laws require, usually seven years; other information is deleted or made anonymous when we no longer need it.',
    ],
  },
  {
    heading: 'HOW WE PROTECT YOUR INFORMATION',
    paragraphs: [
      'We protect your information with technical and organisational measures suited to its sensitivity. Information travels between your device and our servers in encrypted form; card numbers are stored encrypted and shown only in part; the tokens that keep you signed in are kept in the secure storage of your device where it has one. Access to personal information within Aerovane is limited to the people who need it for their work. No system is perfectly secure, however, so please keep your password to yourself and tell us at once if you believe your account has been misused. If we learn of a breach of security that affects your information, we will tell you and the authorities as the law requires.',
    ],
  },
  {
    heading: 'CHILDREN’S PRIVACY',
    paragraphs: [
      'Our services are meant for adults. We do not knowingly collect information from children under thirteen except as passenger details given by a parent or guardian who books their travel. If you believe a child has given us information, please contact us and we will delete it.',
    ],
  },
  {
    heading: 'EXTERNAL LINKS',
    paragraphs: [
      'Our app and web site link to sites of other companies, such as airlines, hotel and car booking sites and social networks. We are not responsible for their content or their privacy practices; please read the privacy policy of every site you visit.',
    ],
  },
  {
    heading: 'HOW TO CONTACT US',
    paragraphs: [
      'If you have a question about this policy or about your information, please write to privacy@aerovane.example.',
    ],
  },
  {
    heading: 'PHISHING',
    paragraphs: [
      'Aerovane will never ask you by e-mail, text message or telephone for your password, your full card number or the security code of your card. If you receive such a request in our name, do not answer it, do not open its links and attachments, and forward it to privacy@aerovane.example. Phishing messages often look genuine and press you to act quickly. Public advice on recognising and reporting them is available from the Federal Trade Commission at consumer.ftc.gov and from the Anti-Phishing Working Group at apwg.org. If you have already answered such a message, change your password at once and call your card issuer.',
    ],
  },
];
