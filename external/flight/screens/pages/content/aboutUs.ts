import type { TextSection } from '../TextSection';

export const aboutUs: readonly TextSection[] = [{ heading: 'DRAFT', paragraphs: ['Draft.'] }];
