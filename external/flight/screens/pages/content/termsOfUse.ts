import type { TextSection } from '../TextSection';

/** The travel site's terms of use: an opening without heading, then sixteen headed sections. */
export const termsOfUse: readonly TextSection[] = [
  {
    paragraphs: [
      'These terms of use govern your use of the Aerovane travel site, which includes our web site, the Aerovane app and the services that our call centres provide through them. By opening, browsing or using the travel site in any way, you accept these terms, whether or not you make a booking; if you do not accept them, please do not use the travel site. Any dispute arising from your use of the travel site or from these terms shall be decided by the competent courts of the State of Nevada, United States, and you agree to submit to their jurisdiction. We may change the travel site, its content, its services and the fees we charge at any time and without notice, and we may change these terms from time to time by publishing a new version on the travel site. The version published when you use the travel site applies to that use, so please read these terms whenever you return.',
    ],
  },
  {
    heading: 'PRICING SYSTEM ERRORS',
    paragraphs: [
      'Fares and prices reach us from many systems, and despite our care an error can occur. If a price on the travel site is clearly wrong, we are not obliged to honour it: we may cancel a booking made at that price, even after confirming it, and refund everything you paid, or offer you the booking at the correct price. We may also correct errors in the descriptions, schedules and availability shown on the travel site at any time, including after you have made a booking.',
    ],
  },
  {
    heading: 'OUTSIDE SERVICE PROVIDERS',
    paragraphs: [
      'The travel offered on the travel site is provided by independent suppliers: airlines and other carriers, hotels, car rental companies and other providers of travel services. They are not agents or employees of Aerovane. Each supplier provides its service under its own terms, and its contract with you is formed when your booking is confirmed. We choose our suppliers with care, but we do not control how they run their business or provide their services, and their staff do not act for us.',
    ],
  },
  {
    heading: 'RELATIONSHIP',
    paragraphs: [
      'Aerovane acts as an independent contractor that arranges travel on your behalf with the suppliers. We are not a carrier, a hotel or a rental company, and we do not own or operate any of the aircraft, vehicles or buildings used to provide the travel you book. Nothing in these terms creates a partnership, a joint venture or an employment relationship between you and Aerovane, or between Aerovane and any supplier. We sell the suppliers’ services as their agent, and we are not responsible for the way in which they perform them. Suppliers may pay us commissions, fees or other incentives for the bookings we arrange, and some suppliers may pay us for the way their offers are shown, for example for a better place in a list of results. These payments do not change the price that you pay for a booking, and the order of results on the travel site is based mainly on price and on the criteria you choose. Where we offer fares that suppliers do not publish, those fares are negotiated by us and may be subject to conditions that the booking screens or our agents tell you about. Our agents advise you to the best of their knowledge, but the suppliers’ own rules always decide what your ticket allows. If you have a question about a supplier’s rules, please ask us before you book rather than after, when changes may no longer be possible or may cost more. We review our suppliers regularly and stop working with those that repeatedly fail our customers.',
    ],
  },
  {
    heading: 'USE OF THE TRAVEL SITE',
    paragraphs: [
      'You may use the travel site only to make legitimate reservations or purchases for yourself or for other people on whose behalf you are authorised to act, and only as these terms allow. You may not make speculative, false or fraudulent reservations, or reservations made in anticipation of demand. You may not use any robot, spider, scraper or other automated means to access, copy or monitor any part of the travel site or its content, and you may not try to get around any measure we use to limit such access. You may not copy, reproduce, republish, distribute or sell any content of the travel site, including fares and schedules, without our written permission. You may not link to the travel site in a way that suggests that we endorse you, and you may not frame or mirror any part of it. You may not use the travel site to send advertising or spam, to upload harmful code, or to interfere with its operation or with other users’ use of it. The software and the information on the travel site are subject to the export-control laws of the United States; you may not download or export them to any country, person or organisation to which such export is prohibited. We may refuse service, cancel bookings or close accounts of anyone who breaks these rules.',
    ],
  },
  {
    heading: 'TERMS OF PURCHASE',
    paragraphs: [
      'Every booking you make through the travel site is subject to our purchase terms and conditions and to the terms of the supplier, such as the airline’s conditions of carriage and fare rules, which set out what the ticket allows, what it costs to change or cancel it and what the supplier is liable for. You agree to abide by these terms. If you break a supplier’s rules, for example by not taking a flight or by booking a journey that you do not intend to travel in full, the supplier may cancel your reservation, refuse to carry you or charge you the difference in price, and you are responsible for those costs. All charges, taxes and fees that the supplier or an authority levies on your travel are borne by you. Please read the supplier’s terms before you book; our agents will send them to you on request.',
    ],
  },
  {
    heading: 'AGE AND RESPONSIBILITY',
    paragraphs: [
      'You must be at least eighteen years old and legally able to enter into contracts to use the travel site. You are financially responsible for all use of the travel site made by you or by anyone using your member account or your card, including bookings made for other people. You confirm that all information you give us, for yourself and for the people you book for, is true, complete and up to date. You are responsible for keeping your password secret and for all activities that take place under your member account. If you think someone else knows your password or has used your account, change the password at once and tell us.',
    ],
  },
  {
    heading: 'NO WARRANTIES',
    paragraphs: [
      'The travel site and its content are provided “as is” and “as available”. To the extent the law allows, we give no warranty of any kind that the travel site will be accurate, complete, uninterrupted or free of errors. Fares, availability and schedules change constantly and may differ when you book from what you saw a moment earlier.',
    ],
  },
  {
    heading: 'DISCLAIMER REGARDING SERVICE PROVIDERS',
    paragraphs: [
      'The suppliers provide the information about their services that we show, including descriptions, schedules, fares and rules, and we cannot check all of it. We are not liable for any inaccuracy in that information, nor for any act, error, omission, breach of warranty or negligence of any supplier, nor for any personal injury, death, damage to property or other loss that results from them. We are not liable if a supplier cancels, delays, overbooks or changes a service, goes out of business or fails to provide a service for any other reason, nor for strikes, weather, wars, acts of terrorism, quarantines, government actions or other events beyond our control. Where a supplier fails you, we will help you to claim what the supplier owes you, but the supplier remains responsible for it. Any compensation that a supplier owes you under the law, for example for a long delay or a denied boarding, is claimed from that supplier.',
    ],
  },
  {
    heading: 'LIMITATION OF LIABILITY',
    paragraphs: [
      'To the extent the law allows, Aerovane, its officers, employees and partners shall not be liable for any indirect, incidental, special or consequential loss, such as loss of profit, loss of data, loss of enjoyment or the cost of substitute travel, that arises from your use of the travel site or from any booking made through it, even if we have been told that such loss is possible. Nor shall we be liable for any loss that arises from events beyond our reasonable control, from your breach of these terms or of a supplier’s rules, or from information that you gave us and that turned out to be wrong. We are not liable for the content of sites of other companies to which the travel site links, nor for any loss caused by viruses or other harmful code that reach your device despite our precautions, nor for a temporary interruption of the travel site for maintenance or for reasons beyond our control. Our total liability to you for any claim arising from the travel site or from a booking shall in no case exceed the amount of the fees that you paid to Aerovane for that booking, not counting the amounts that we collected on behalf of suppliers and authorities. Some jurisdictions do not allow some of these limitations; where they do not apply, our liability is limited to the smallest extent the law permits. Nothing in these terms limits any right that you have by law as a consumer and that cannot be waived. Any claim must be made to us in writing within one year of the event that gave rise to it, at Aerovane Travel, Attention: Customer Relations, 100 Example Way, Suite 400, Las Vegas, NV 89101, United States, or by e-mail at support@aerovane.example, quoting your booking code. We will acknowledge your claim within seven days and answer it in full as soon as we have heard from the suppliers concerned.',
    ],
  },
  {
    heading: 'TRAVEL TO CERTAIN DESTINATIONS',
    paragraphs: [
      'Although most travel takes place without incident, travel to some destinations involves more risk than travel to others. Before you book, we urge you to read the travel advice that governments publish about your destination and the countries you pass through, and to check the passport, visa and health requirements that apply to you. By offering travel to a destination we do not state or suggest that travel there is advisable or free of risk, and we are not liable for any harm or loss that results from travel to that destination. You are responsible for obtaining the documents you need; a supplier may refuse to carry you without them, and no refund is due in that case. We may stop offering travel to a destination at any time when we believe that it has become unsafe.',
    ],
  },
  {
    heading: 'TRANSMISSION OF PERSONAL DATA',
    paragraphs: [
      'To arrange your travel, we pass your personal data to the suppliers and to the authorities that require it, some of which are in other countries whose laws may protect personal data less than the laws of your own country. By making a booking you agree to this transmission. How we handle your personal data is explained in our privacy policy, which forms part of these terms. You may ask us at any time which of your data we have passed on and to whom.',
    ],
  },
  {
    heading: 'INDEMNIFICATION',
    paragraphs: [
      'You agree to defend and hold harmless Aerovane, its officers, employees and partners against any claim, loss, damage, cost or expense, including reasonable legal fees, that arises from your breach of these terms, from your misuse of the travel site or from your breach of any law or of the rights of another person. We will tell you of any such claim and may take part in its defence with lawyers of our own choice.',
    ],
  },
  {
    heading: 'TRADEMARKS AND PROTECTED CONTENT',
    paragraphs: [
      'Aerovane, our logo and the names of our services are trademarks of Aerovane. The content of the travel site, including its text, pictures, designs and software, is protected by copyright and other laws. Other names and marks on the travel site belong to their owners. Nothing on the travel site grants you a licence to use any of them without the written permission of their owner.',
    ],
  },
  {
    heading: 'GENERAL',
    paragraphs: [
      'These terms are governed by the laws of the State of Nevada and of the United States, without regard to their rules on the conflict of laws. If any part of these terms is found invalid or unenforceable, the remaining parts stay in full force. If we do not enforce a right, we have not waived it. These terms, together with our purchase terms and our privacy policy, are the whole agreement between you and Aerovane about the travel site.',
    ],
  },
  {
    heading: 'CHARGEBACKS AND CARD DISPUTES',
    paragraphs: [
      'Each booking you make on the travel site appears on your card statement once or more, as explained in our purchase terms, and may be charged by the supplier, by Aerovane or by the company that issues tickets on our behalf. If you do not recognise a charge or believe that a charge is wrong, please contact our customer service first, by e-mail at support@aerovane.example, quoting your booking code and the date and amount of the charge. Most questions about charges can be answered or corrected within one working day, which is far quicker than a dispute through your card issuer. If you dispute a charge with your card issuer instead, the issuer will ask us for our account of the booking, and we will send it the details of the booking, the travellers, the flights taken and your acceptance of these terms and of the purchase terms. If you dispute a charge for travel that was booked, ticketed and provided as you asked, we consider the dispute unfounded. In that case, and where the law allows, we may recover from you the amount charged back together with the fees and costs that the dispute caused us, including the fees of collection agencies and of lawyers, and we may refuse to make further bookings for you until the amount has been paid. If the dispute concerns a booking that was made with your card without your permission, please tell us at once: we will cancel any unused tickets, work with your card issuer and help the authorities to investigate the fraud. We keep the records of every booking for at least seven years, so that we can answer questions from card issuers and from you long after the trip has ended.',
    ],
  },
  {
    heading: 'NOTICE TO CALIFORNIA RESIDENTS',
    paragraphs: [
      'Aerovane is registered as a seller of travel with the State of California. California law requires sellers of travel to take part in the state’s Travel Consumer Restitution Fund, which may reimburse a passenger who is located in California when the sale is made and who suffers a loss because a seller of travel failed to refund money owed for travel that was not provided. The fund does not cover losses caused by a supplier, such as an airline, that fails to provide the travel, nor losses of passengers who are outside California at the time of sale. A passenger may apply to the fund within the time limits that the law sets; information about the fund and how to claim is published by the Office of the Attorney General of California on its public web site, oag.ca.gov. Registration as a seller of travel does not mean that the State of California has approved Aerovane or the travel it sells. Our registration number is shown on our receipts and is available from our customer service on request. Passengers who are not residents of California have no claim on the fund, and the fund pays only the amounts and within the limits that the law sets.',
    ],
  },
];
