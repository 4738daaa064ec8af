import type { TextSection } from '../TextSection';

/** The purchase terms and conditions: shown by the member area and by the booking form. */
export const purchaseTerms: readonly TextSection[] = [
  {
    heading: 'Updated: 2/1/2018 2:10:10 PM',
    paragraphs: [
      'Welcome to Aerovane. These purchase terms and conditions apply to every flight, fare, service and extra that you buy or use through the Aerovane app, our web site or our call centres. By buying, booking or using anything through Aerovane, you confirm that you have read these purchase terms, that you understand them and that you accept them, together with the terms of use of our travel site, which also apply to your visit. If you book for other travellers, you accept these terms on their behalf and confirm that you have the authority to do so. If you do not agree with any part of these terms, please do not make a booking with us.',
    ],
  },
  {
    heading: 'BOOKING REQUIREMENTS',
    paragraphs: [
      'Prices are shown as the airlines and our systems supply them. If a price is plainly wrong because of a technical or human error, we may cancel the booking and refund everything you paid, even after we have sent a confirmation. We will tell you as soon as we notice the error and, where we can, offer you the same trip at the correct price.',
      'Unless the fare rules say otherwise, tickets are neither refundable nor changeable once they have been issued.',
      'Every fare is subject to availability. Seats at a given price are limited and may be gone by the time you complete your booking.',
      'Children must travel with an adult on the same booking. From the age at which an airline treats a child as an adult, usually twelve years on the date of travel, the child is priced and ticketed as an adult.',
      'Each airline applies its own rules on baggage, check-in, boarding, missed flights and conduct on board. Those rules form part of your contract with the airline, and we cannot set them aside.',
      'Your ticket is issued once your payment has been approved. We then send a confirmation e-mail with your booking code; please keep it, as you will need it for any question about your trip.',
      'Names cannot be changed once a ticket has been issued, and tickets cannot be transferred to another person.',
      'Issuing a ticket can take up to 72 hours. A booking is not confirmed until you have received our confirmation e-mail with a ticket number.',
      'Meal requests, special assistance and seat preferences are passed on to the airline as wishes. We cannot promise that an airline will meet them.',
      'Some airlines choose seats automatically at check-in. Where that is the case, we cannot reserve particular seats in advance.',
      'Fares are not guaranteed until the tickets have been issued. If the airline changes the fare before ticketing, we will contact you before we charge a different amount. You may then accept the new fare or cancel the booking without charge.',
      'A telephone number and an e-mail address at which we can reach you before and during your trip are required for every booking.',
      'You may buy at most nine tickets in one transaction. Larger groups should contact our call centre.',
      'The names on the booking must match, letter for letter, the photo identification or passport that each traveller will show at the airport.',
      'You are responsible for holding valid passports, visas, health certificates and any other documents that your journey requires, including those for the countries you only pass through. An airline may refuse to carry a traveller without them, and no refund is due in that case.',
      'For some departures and some cards we may ask for extra verification of the card holder before we issue tickets. If we cannot complete that check, we may cancel the booking and refund the amount paid.',
    ],
  },
  {
    heading: 'TAXES, CHARGES AND FEES',
    paragraphs: [
      'Your card statement may show more than one charge for a single booking: the airline may charge the fare and its taxes directly, and our own fees may appear as a separate line.',
      'A processing fee of up to $25 per ticket is charged for every booking. It is charged by Aerovane Ticketing Services, the company that issues tickets on our behalf, and appears on your statement under that name. The fee covers the cost of issuing and managing the ticket and of the support our agents give you until you travel.',
      'Our processing fees are not refundable, including when an airline cancels or changes a flight or when a ticket is refunded. This applies whatever the reason for the refund, unless the law requires otherwise.',
      'The total charge shown before you confirm your booking includes the fare, all taxes and charges known at that time, and our fees.',
      'On request we will send an itemised list of the amounts that make up your total charge.',
      'Bookings made or changed by telephone through our call centre carry an additional service fee of up to $15 per ticket, which our agent tells you before you agree to the booking. Bookings that you complete yourself in the app or on the web site never carry this fee.',
      'We may waive or lower our fees for particular routes, promotions or travellers. Such an exception applies only to the booking for which we grant it.',
      'Airlines may add charges at the airport for checked bags, seat choices, priority boarding and other extras; those charges are not part of the amount you pay us. Please check the airline’s own list of charges before you travel, as they differ from airline to airline and can change at short notice.',
      'Government taxes and fees can change between booking and travel. Where an authority adds a new charge, the airline may collect it from you before departure.',
      'Domestic travel: travel that begins and ends within the United States, including its territories.',
      'International travel: any travel that is not domestic, including a journey with at least one flight that leaves or reaches a point outside the United States.',
      'Passenger types: adults are travellers aged twelve or over; children are aged two to eleven; infants are under two and travel on an adult’s lap.',
    ],
  },
  {
    heading: 'CANCELLATION AND REFUND',
    paragraphs: [
      'You may cancel a booking without penalty within 24 hours of making it, as long as the first flight departs at least seven days later. To do so, call our call centre or write to us from the e-mail address used for the booking, quoting your booking code. The refund goes back to the card used for payment, less any amount the airline itself keeps. After those 24 hours, a cancellation follows the airline’s fare rules, and most of the low fares we offer allow no refund at all once they have been ticketed. Where a fare allows a refund for a charge, the airline’s cancellation fee and our processing fee are kept, and the rest of the fare and the refundable taxes are returned to you. The fare rules that apply to your tickets are shown before you book, and our agents will read them to you on request.',
      'If the airline cancels a flight or changes its schedule substantially, you may be entitled to a new flight or to a refund under the airline’s rules and the law that applies to your journey. We will pass on the airline’s offer as soon as we receive it and help you to accept it. Where the airline grants a refund, we request it on your behalf; the airline decides the amount and the time it takes, which can be several weeks, and we forward the money as soon as it reaches us. If you prefer a credit for future travel, the airline may offer one instead of a refund; the conditions of that credit are the airline’s, and we will tell you what they are before you choose.',
      'A refund of an unused ticket covers only the parts that the airline agrees to refund; taxes that the airline returns are refunded to you in the same way. Our processing and service fees are not refunded. If you do not take a flight and do not cancel it before departure, the airline may treat the ticket as used and cancel the rest of your journey; in that case no refund is due. Please contact us before departure whenever your plans change, so that we can tell you what the fare rules still allow. Refunds are made only to the card used for the booking and in the currency of the booking; any difference caused by exchange rates or by your card issuer’s charges is not ours to make up.',
    ],
  },
  {
    heading: 'CANCELLATION AND EXCHANGE',
    paragraphs: [
      'Where a fare allows it, a ticketed booking that you cancel before departure may leave a credit with the airline. The credit is held in the traveller’s name, can be used only with that airline and must usually be used for travel that begins within one year of the original ticket date. When you use the credit, the new fare, the airline’s change fee and our exchange fee apply, and any credit left over after a new booking may be lost. Credits cannot be exchanged for cash, transferred to another traveller or used to pay our fees, and they are lost if they are not used in time. Please keep your booking code, as the airline will ask for it when you use the credit.',
      'Changing a ticketed booking usually costs a change fee set by the airline, plus any difference in fare between the old and the new flights, plus our exchange fee. If the new fare is lower, the airline normally keeps the difference or leaves it as a credit. We tell you the full amount before we make any change, and the change is made only when you agree to it. Some fares do not allow any change at all; where a fare allows changes only before departure, a ticket that has not been changed in time keeps only the value that the airline’s rules give it. Changes to one traveller of a booking may require the booking to be split, which can change the fare of the other travellers.',
      'If you would like to keep your plans open, consider one of the flexible tickets described below: they let you rebook for a set price without the usual change fees of the airline. The flexible ticket is the simplest way to protect your plans when you are not yet sure of your dates, and our agents are happy to explain before you book whether it suits your trip.',
    ],
  },
  {
    heading: 'Aerovane FLEXIBLE TICKET SERVICE',
    paragraphs: [
      'The Aerovane flexible ticket service can be added only when you book, for a fee that is shown before you confirm the booking. It covers every traveller and every flight of that booking, and it cannot be added afterwards or bought for part of a booking. The fee is per traveller and is added to the total charge of the booking.',
      'With a flexible ticket you may change the dates or times of your flights by calling our call centre at least 24 hours before the scheduled departure of the flight you wish to change. Our agents are available at all hours and make the change while you are on the line. You may change each flight of the booking once; a further change is treated as an ordinary exchange, with the fees that apply to it. The new flights must be with the same airline and on the same route, and they must be available in the same cabin when you call.',
      'Once a change is made we send a new confirmation by e-mail. Your travel is rebooked only when you have received that confirmation with the new ticket numbers; until then, the original flights stand. If you do not receive the new confirmation within 24 hours of your call, please call us again before you travel.',
      'The service removes the airline’s change fee and our own exchange fee, but not the difference in fare: if the new flights cost more than the original ones, you pay the difference at the time of the change, and if they cost less, no difference is refunded. Taxes and airport charges that apply to the new flights are also payable when they are higher than those of the original flights.',
      'The names of the travellers, the airline, the origin and the destination cannot be changed with a flexible ticket. The fee for the service is not refundable, and the service ends when the first flight of the booking has been flown or when the booking is cancelled. It does not replace travel insurance and does not cover missed flights, illness, the airline’s cancellations or any cost that arises from a change of plans other than the fees named above. If the airline cancels or reschedules a flight covered by the service, the airline’s own offer applies first, and the service remains available for the new flights.',
    ],
  },
  {
    heading: 'EXCHANGE FEES',
    paragraphs: [
      'For every change that we make to a ticketed booking at your request we charge an exchange fee of up to $50 per ticket, in addition to any fee and fare difference that the airline charges. The exchange fee is not charged for bookings with the Aerovane flexible ticket service, nor for changes that the airline makes to its own schedule. It is charged again for every further change, and it is not refunded if you later cancel the changed booking. Our agents tell you the exchange fee, the airline’s charges and the total before they make a change, and you decide whether to go ahead. Exchange fees are charged per ticket and per change, in the same currency as the original booking, to the card you used for that booking unless you give us another one.',
    ],
  },
  {
    heading: 'PAPER TICKETS AND SHIPPING FEES',
    paragraphs: [
      'Almost every ticket we sell is an electronic ticket: you need only your booking code and your identification at the airport. Please carry a printed or electronic copy of your confirmation, as some airports ask for it before you enter the terminal.',
      'Where an airline still requires a paper ticket, we send it by courier to the billing address of the card used for payment, and we charge a shipping fee of up to $30 per booking, shown before you confirm. Paper tickets are sent only to addresses in the country of the billing address, and delivery can take up to five working days.',
      'A lost paper ticket may have to be bought again at the current fare; the airline decides whether, and when, the lost ticket is refunded. Please keep paper tickets in a safe place and tell us at once if one is lost or stolen.',
    ],
  },
  {
    heading: 'CHARGEBACKS AND CARD DISPUTES',
    paragraphs: [
      'If you do not recognise a charge from us, or you think a charge is wrong, please contact us first: in most cases we can explain or correct it within a day. Please have your booking code and the date and amount of the charge ready.',
      'Our customer service is available at all hours on 1-800-555-0199 and by e-mail at support@aerovane.example.',
      'If you dispute a charge with your card issuer without contacting us, we will provide the issuer with the details of your booking, including your acceptance of these terms. While the dispute is open, we may be unable to change or refund the booking.',
      'If a chargeback is made for a ticket that was issued and used as booked, we may recover the amount charged back together with the costs the chargeback caused us. If a booking was made with your card without your permission, please tell us at once, so that we can cancel unused tickets and help your card issuer.',
    ],
  },
  {
    heading: 'Privacy Notice of the Transportation Security Administration',
    paragraphs: [
      'The Transportation Security Administration requires us to collect the full name, the date of birth and the gender of every traveller, and the redress number where a traveller has one, for flights to, from or within the United States. The agency uses this information to compare travellers with government watch lists before they board. If you do not provide it, you may be refused a boarding pass or be checked more closely at the airport.',
      'The agency may share the information with other authorities for security and law enforcement purposes, as the law allows. More about the agency’s programme and its privacy practices can be found on its public web site, tsa.gov.',
    ],
  },
  {
    heading: 'Secure Flight: Frequently Asked Questions',
    paragraphs: [
      'What is Secure Flight?',
      'It is the programme through which the Transportation Security Administration checks travellers against watch lists before they fly, using the details given when the flight is booked. It applies to every flight within, to, from or over the United States.',
      'Which details do I have to give?',
      'Your full name as it appears on your identification, your date of birth and your gender; a redress number if you have been given one. A known-traveller number can be added as well, if you have one.',
      'Why must my name match my identification?',
      'The name on your booking is the one that is checked. If it differs from your identification, you may be delayed or refused boarding. Middle names and suffixes should be written as they appear on the document you will show.',
      'What is a redress number?',
      'A number that the authorities give to travellers who have had repeated difficulties at security checks, so that they can be told apart from others with similar names. You can apply for one through the Department of Homeland Security’s traveller redress inquiry programme.',
      'What happens if I do not give these details?',
      'The airline may not be allowed to issue you a boarding pass, and we may have to cancel your booking. The airline may also refuse to carry you, and the fare is then not refundable.',
      'Who sees my details?',
      'We pass them to the airline, which sends them to the agency; they are not used by us for any other purpose. They are kept only as long as the law requires.',
    ],
  },
];
