/** One block of a text page: an optional heading over one or more paragraphs of plain text. */
export interface TextSection {
  heading?: string;
  paragraphs: readonly string[];
}
