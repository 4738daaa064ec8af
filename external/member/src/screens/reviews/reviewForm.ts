import type { IReview } from '@modules/user/store/userRecords';

export const REVIEW_FIELDS = [
  'reviewID',
  'productCode',
  'productName',
  'productType',
  'title',
  'review',
  'score',
  'isRecommend',
] as const;

export type ReviewField = (typeof REVIEW_FIELDS)[number];
export type ReviewDraft = Partial<Pick<IReview, ReviewField>>;

export type ReviewFormAction = { type: 'set'; field: ReviewField; value: unknown };

/** The form's fields from the route's parameters; an absent parameter leaves its field out. */
export function reviewDraftFromParams(params: Record<string, unknown> | undefined): ReviewDraft {
  const draft: Record<string, unknown> = {};
  for (const field of REVIEW_FIELDS) {
    const value = params?.[field];
    if (value !== undefined && value !== null) draft[field] = value;
  }
  return draft as ReviewDraft;
}

export function reviewFormReducer(draft: ReviewDraft, action: ReviewFormAction): ReviewDraft {
  return action.type === 'set' ? { ...draft, [action.field]: action.value } : draft;
}

/** What "Submit Review" sends: the given fields only, and the booking code the review is about. */
export function reviewToSend(draft: ReviewDraft): ReviewDraft & { bookingCode?: string } {
  const body: Record<string, unknown> = {};
  for (const field of REVIEW_FIELDS) if (draft[field] !== undefined) body[field] = draft[field];
  return { ...body, bookingCode: draft.productCode } as ReviewDraft & { bookingCode?: string };
}

/** The product name as the list shows it: its first 24 characters. */
export function shortProductName(name: unknown): string {
  return typeof name === 'string' ? name.slice(0, 24) : '';
}
