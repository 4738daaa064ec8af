import type { IReview } from '../store/userRecords';
import {
  isRecord,
  readBetween,
  readCode,
  readFlag,
  readIdentity,
  readText,
  readWhole,
  recordsOf,
} from './replyValues';

export interface ReviewPage {
  data: IReview[];
  pagerInfo: { current: number };
}

/** The highest star score a review can have. */
const MAX_SCORE = 5;

/**
 * One review: texts stay texts, the score is a number from 0 to 5 (else 0), the product type
 * a whole number from 1 to 5 (else 0, which names no product type).
 */
export function readReview(record: Record<string, unknown>): IReview {
  const review: IReview = {
    productCode: readCode(record.productCode),
    productName: readText(record.productName),
    productType: readWhole(record.productType, 1, 5) ?? 0,
    title: readText(record.title),
    review: readText(record.review),
    score: readBetween(record.score, 0, MAX_SCORE) ?? 0,
    isRecommend: readFlag(record.isRecommend),
  };
  const reviewID = readIdentity(record.reviewID);
  return reviewID === undefined ? review : { reviewID, ...review };
}

/** A `GetMemberReview` payload: its reviews (non-records skipped) and its page number. */
export function readReviewPage(payload: unknown): ReviewPage {
  const record = isRecord(payload) ? payload : {};
  const pager = isRecord(record.pagerInfo) ? record.pagerInfo : {};
  return {
    data: recordsOf(record.data).map(readReview),
    pagerInfo: { current: readWhole(pager.current, 1, Number.MAX_SAFE_INTEGER) ?? 1 },
  };
}
