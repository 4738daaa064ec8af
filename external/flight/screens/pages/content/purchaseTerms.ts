import type { TextSection } from '../TextSection';

export const purchaseTerms: readonly TextSection[] = [{ heading: 'DRAFT', paragraphs: ['Draft.'] }];
