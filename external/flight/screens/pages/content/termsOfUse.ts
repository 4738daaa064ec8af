import type { TextSection } from '../TextSection';

export const termsOfUse: readonly TextSection[] = [{ heading: 'DRAFT', paragraphs: ['Draft.'] }];
