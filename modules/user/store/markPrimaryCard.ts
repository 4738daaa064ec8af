import type { ICreditCard } from './userRecords';

/** Marks the card with this `creditCardSeq` primary (every other not) and puts it first, keeping the others' order. */
export function markPrimaryCard(
  cards: readonly ICreditCard[],
  creditCardSeq: string | undefined,
): ICreditCard[] {
  const marked = cards.map((card) => ({ ...card, isPrimary: card.creditCardSeq === creditCardSeq }));
  return [...marked.filter((card) => card.isPrimary), ...marked.filter((card) => !card.isPrimary)];
}
