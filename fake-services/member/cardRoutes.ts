/*
 * Keeps a member's saved payment cards: adding, editing, choosing the primary one, listing,
 * deleting and looking one up. Two add-or-update routes accept different spellings of the same
 * form and turn both into one input record, which then passes through the same checks and the same
 * save step. The cards live in the member record held in memory, so a change shows in the next
 * request. Handlers begin by resolving the signed-in member, and the code works to keep one card
 * flagged as primary while the member has cards.
 */
import crypto from 'crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { clip } from '../lib/bounded';
import { bodyOf, LIMITS, queryOf, text, type FieldError, type MemberApi } from './memberApi';
import { listedCard, type Member, type StoredCard } from './memberState';

/**
 * On the Pascal-case route this id counts as no id, so the request adds a card instead of updating
 * one.
 */
const EMPTY_SEQ = '00000000-0000-0000-0000-000000000000';

interface CardInput {
  creditCardSeq: string;
  cardHolderName: string;
  cardType: string;
  creditCardNo: string;
  expiredMonth: number;
  expiredYear: number;
  /**
   * Set only by a literal `true` in the body; the text "true" counts as false. False does not take
   * the flag away from a card that is already primary.
   */
  isPrimary: boolean;
}

function cardErrors(input: CardInput): FieldError[] {
  const errors: FieldError[] = [];
  // Expects digits only, so the routes strip spaces and dashes first: "4111 1111-1111 1111"
  // arrives here as 16 digits and passes.
  if (!/^\d{12,19}$/.test(input.creditCardNo))
    errors.push({ name: 'creditCardNo', errors: ['Please enter a valid card number'] });
  if (!input.cardHolderName.trim())
    errors.push({ name: 'cardHolderName', errors: ['Please enter the name on the card'] });
  // Written as a negated range so that NaN is refused too: a missing month becomes NaN, and `NaN <
  // 1 || NaN > 12` would have let it through.
  if (!(input.expiredMonth >= 1 && input.expiredMonth <= 12))
    errors.push({ name: 'expiredMonth', errors: ['Invalid month'] });
  if (!(input.expiredYear >= 2000 && input.expiredYear <= 2100))
    errors.push({ name: 'expiredYear', errors: ['Invalid year'] });
  return errors;
}

/**
 * Updates the stored card in place when the id is known, so it keeps its id and its position in
 * the list. An unknown id is not stored: the new card gets a random one.
 */
function saveCard(member: Member, input: CardInput): StoredCard {
  const existing = member.cards.find((card) => card.creditCardSeq === input.creditCardSeq);
  const card: StoredCard = existing ?? {
    creditCardSeq: crypto.randomUUID(),
    cardType: '',
    number: '',
    cardHolderName: '',
    expiredMonth: 1,
    expiredYear: 2000,
    isPrimary: false,
  };
  // Leaves `isPrimary` out on purpose of order: the flag concerns all the member's cards together
  // and is settled by `setPrimary` below.
  Object.assign(card, {
    cardType: clip(input.cardType, 40),
    number: input.creditCardNo,
    cardHolderName: clip(input.cardHolderName),
    expiredMonth: input.expiredMonth,
    expiredYear: input.expiredYear,
  });
  // Must come before the primary check, which counts the new card in `length` and needs to find it
  // in the list. A member's first card thus becomes primary even when the form did not ask for it.
  if (!existing) member.cards.push(card);
  if (input.isPrimary || member.cards.length === 1) setPrimary(member, card.creditCardSeq);
  return card;
}

/**
 * Sets the chosen flag and clears the others in one pass. An id that matches no card would clear
 * them all, so callers must pass the id of a card already in the list.
 */
function setPrimary(member: Member, creditCardSeq: string): void {
  for (const card of member.cards) card.isPrimary = card.creditCardSeq === creditCardSeq;
}

/** The saved cards, in the member area's camel-case form and the booking form's Pascal-case form. */
export function registerCardRoutes(app: FastifyInstance, api: MemberApi): void {
  const addUpdate = async (input: CardInput, member: Member, reply: FastifyReply) => {
    const errors = cardErrors(input);
    const isNew = !member.cards.some((card) => card.creditCardSeq === input.creditCardSeq);
    // Looked at only once the fields are valid, and only for new cards: a member at the limit can
    // still edit the cards already there, and nothing old is dropped to make room.
    if (errors.length === 0 && isNew && member.cards.length >= LIMITS.cardsPerMember) {
      errors.push({ name: 'creditCardNo', errors: ['No more cards can be saved'] });
    }
    if (errors.length > 0) return api.invalid(reply, errors);
    return api.ok(reply, listedCard(saveCard(member, input)));
  };

  app.post('/api/CreditCard/AddUpdateCreditCard', async (request, reply) => {
    // When this gives undefined the 401 reply has already gone out, so the handler just stops; the
    // same holds in the routes below.
    const member = await api.member(request, reply);
    if (!member) return;
    const body = bodyOf(request);
    return addUpdate(
      {
        creditCardSeq: text(body.creditCardSeq),
        cardHolderName: text(body.cardHolderName),
        cardType: text(body.cardType),
        creditCardNo: text(body.creditCardNo).replace(/[\s-]/g, ''),
        expiredMonth: Number(body.expiredMonth),
        expiredYear: Number(body.expiredYear),
        isPrimary: body.isPrimary === true,
      },
      member,
      reply,
    );
  });

  app.post('/api/creditcard/AddUpdateCreditCard', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    const body = bodyOf(request);
    const seq = text(body.CreditCardSeq);
    return addUpdate(
      {
        creditCardSeq: seq === EMPTY_SEQ ? '' : seq,
        cardHolderName: text(body.CardHolderName),
        cardType: text(body.CardType),
        creditCardNo: text(body.CreditCardNo).replace(/[\s-]/g, ''),
        expiredMonth: Number(body.ExpiredMonth),
        expiredYear: Number(body.ExpiredYear),
        isPrimary: body.IsPrimary === true,
      },
      member,
      reply,
    );
  });

  app.post('/api/CreditCard/SetPrimaryCreditCard', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    const seq = text(bodyOf(request).creditCardSeq);
    if (!member.cards.some((card) => card.creditCardSeq === seq))
      return api.fail(reply, 404, 'NotFound', 'Card not found');
    setPrimary(member, seq);
    return api.ok(reply, member.cards.map(listedCard));
  });

  app.get('/api/CreditCard/GetMemberCreditCard', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    // Sorts a copy, because the stored order decides which card inherits the primary flag on
    // deletion. The flags count as 1 and 0, so the primary card comes first and the others keep
    // their order.
    const ordered = [...member.cards].sort((a, b) => Number(b.isPrimary) - Number(a.isPrimary));
    return api.ok(reply, ordered.map(listedCard));
  });

  app.get('/api/CreditCard/DeleteCreditCard', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    const seq = text(queryOf(request).cardId);
    const index = member.cards.findIndex((card) => card.creditCardSeq === seq);
    if (index < 0) return api.fail(reply, 404, 'NotFound', 'Card not found');
    const [removed] = member.cards.splice(index, 1);
    // Hands the flag to the first card left: with A (primary), B and C, deleting A makes B
    // primary. Deleting the last card leaves nothing to flag.
    if (removed.isPrimary && member.cards.length > 0) member.cards[0].isPrimary = true;
    return api.ok(reply, true);
  });

  app.get('/api/creditcard/GetPrimaryCreditCard', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    const primary = member.cards.find((card) => card.isPrimary);
    return api.ok(reply, primary ? listedCard(primary) : null);
  });

  // The one reply of this API whose `success` is a record: no x-api-standard header here.
  app.get('/api/creditcard/GetCreditCardAsNumber', async (request, reply) => {
    const member = await api.member(request, reply);
    if (!member) return;
    // Unlike the list routes, this one answers with the whole stored number, not the masked form.
    const card = member.cards.find((c) => c.creditCardSeq === text(queryOf(request).uid));
    if (!card) {
      return reply
        .code(404)
        .type('application/json; charset=utf-8')
        .send({ success: null, error: { code: 'NotFound', message: 'Card not found' } });
    }
    return reply
      .code(200)
      .type('application/json; charset=utf-8')
      .send({ success: { code: card.number } });
  });
}
