import type { TextSection } from '../TextSection';

export const privacyPolicy: readonly TextSection[] = [{ heading: 'DRAFT', paragraphs: ['Draft.'] }];
