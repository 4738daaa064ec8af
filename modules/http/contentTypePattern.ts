/** Reply content types the app can read. Searched anywhere in the header, case-sensitive. */
export const CONTENT_TYPE_PATTERN = /(application\/(json|x-json|javascript|x-javascript)|text\/plain)/;

export function isAcceptedContentType(header: unknown): boolean {
  return typeof header === 'string' && CONTENT_TYPE_PATTERN.test(header);
}
