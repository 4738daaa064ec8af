import type { IApiResponse } from './IApiResponse';

/** The member API's own words for a refusal, or the fallback when its body gives none. */
export function refusalMessage(body: unknown, fallback: string): string {
  const message = (body as IApiResponse | undefined)?.error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
