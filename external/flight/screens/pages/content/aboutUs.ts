import type { TextSection } from '../TextSection';

/** The about text: three paragraphs without headings. */
export const aboutUs: readonly TextSection[] = [
  {
    paragraphs: [
      'Aerovane is a travel reservation service that helps travellers find and book flights at fair prices, from a quick trip to the next city to a journey around the world. You can search, compare and book in the app or on our web site whenever it suits you, and our call centres are staffed at all hours, every day of the year, by travel agents who know the rules of fares and airlines and can help you plan a trip, change it or sort out a problem on the way. Because we buy in volume and work closely with our partners, we can also offer fares that airlines do not publish anywhere else, and our agents can book them for you over the telephone. Whether you fly once a year or every week, we are here to make the journey easier.',
    ],
  },
  {
    paragraphs: [
      'Aerovane began as a small team of travel agents who believed that booking a flight should be simple, honest and quick. Today we search the fares of hundreds of airlines at once, drawing on several global distribution systems as well as on the airlines’ own systems and our negotiated fares. That breadth lets us show more routes, more connections and more prices than a single source can, and lets our customers choose the trip that suits them best, whether that is the lowest price, the shortest journey or the most convenient departure time.',
    ],
  },
  {
    paragraphs: [
      'Above all, we care about the people who travel with us. Every booking is checked by our ticketing team, every question gets an answer from a person, and when flights change or plans fall through, we do our best to find the next good option. We measure ourselves by what our customers say: we ask every traveller to review their trip, we read every review, and we publish them unedited, so that you can see for yourself how we look after our customers before you book with us. Thank you for choosing Aerovane; we look forward to welcoming you on board.',
    ],
  },
];
