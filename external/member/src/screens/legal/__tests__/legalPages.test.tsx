/*
 * Renders the two legal screens with the shared member helper and checks their sections, titles
 * and way back. Jest mocks stand in for the router, so a press is judged by the call it makes and
 * no real navigation happens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderMember } from '@member/testing/renderMember';
import { LegalPrivacy } from '../LegalPrivacy';
import { LegalTerms } from '../LegalTerms';

/**
 * A new set of mocks per call, so calls recorded in one test cannot count in another.
 */
const fakeNavigation = () => ({ goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() });

describe('member legal pages', () => {
  test('the terms draw their 11 sections under the member title; the back arrow goes back', () => {
    const navigation = fakeNavigation();
    renderMember(<LegalTerms navigation={navigation} />);
    expect(screen.getAllByTestId('text-page-section')).toHaveLength(11);
    expect(screen.getAllByText('Terms & Conditions').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('the privacy policy starts with a section without heading', () => {
    renderMember(<LegalPrivacy navigation={fakeNavigation()} />);
    expect(screen.getAllByText('Privacy Policy').length).toBeGreaterThan(0);
    const first = screen.getAllByTestId('text-page-section')[0];
    expect(within(first).queryAllByRole('header')).toHaveLength(0);
  });
});
