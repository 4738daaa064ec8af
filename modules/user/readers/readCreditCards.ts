import type { ICreditCard } from '../store/userRecords';
import { readFlag, readText, readWhole, recordsOf } from './replyValues';

/**
 * The saved cards of a `GetMemberCreditCard` payload. A card without its `creditCardSeq` text
 * cannot be told apart, chosen or removed, so it is left out; an expiry month outside 1 to 12 or
 * a year that is not four digits is left out of its card (the card still shows, without it).
 */
export function readCreditCards(payload: unknown): ICreditCard[] {
  const cards: ICreditCard[] = [];
  for (const record of recordsOf(payload)) {
    const creditCardSeq = readText(record.creditCardSeq);
    if (creditCardSeq === '') continue;
    cards.push({
      creditCardSeq,
      cardType: readText(record.cardType),
      creditCardNo: readText(record.creditCardNo),
      cardHolderName: readText(record.cardHolderName),
      // the card faces and the booking form already draw a missing expiry as unknown
      expiredMonth: readWhole(record.expiredMonth, 1, 12) as number,
      expiredYear: readWhole(record.expiredYear, 1900, 2199) as number,
      isPrimary: readFlag(record.isPrimary),
    });
  }
  return cards;
}
