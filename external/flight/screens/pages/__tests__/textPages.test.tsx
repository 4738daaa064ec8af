/*
 * Checks the fixed texts first as plain data, then through the page components meant to show them.
 * The data checks count, measure and scan the section arrays without rendering anything. The frame
 * checks render pages and find the bar, the title part and the headings by test ID or
 * accessibility role. Bar colour depends on the site ID in the shared `FlightSettings` object, so
 * a test that cares about it sets the ID before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Children, isValidElement } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { clearFlightSettings, FlightSettings } from '@flight/settings/FlightSettings';
import { Aboutus } from '../Aboutus';
import { BookingPrivacy } from '../BookingPrivacy';
import { BookingTerms } from '../BookingTerms';
import { aboutUs } from '../content/aboutUs';
import { privacyPolicy } from '../content/privacyPolicy';
import { purchaseTerms } from '../content/purchaseTerms';
import { termsOfUse } from '../content/termsOfUse';
import { Termsofuse } from '../Termsofuse';
import type { TextSection } from '../TextSection';

// The site ID is assigned straight onto a shared object, so without this reset one test's site
// could colour the bars of the next.
afterEach(() => clearFlightSettings());

const paragraphs = (sections: readonly TextSection[]) =>
  sections.reduce((n, s) => n + s.paragraphs.length, 0);
/**
 * A missing heading counts as zero and paragraphs are joined without a separator, so only the text
 * itself is measured.
 */
const characters = (sections: readonly TextSection[]) =>
  sections.reduce((n, s) => n + (s.heading ?? '').length + s.paragraphs.join('').length, 0);

describe('page contents', () => {
  test.each<[string, readonly TextSection[], number, number, number]>([
    ['purchase terms', purchaseTerms, 11, 62, 16900],
    ['privacy policy', privacyPolicy, 10, 42, 10700],
    ['terms of use', termsOfUse, 17, 17, 15500],
    ['about text', aboutUs, 3, 3, 1900],
  ])(
    '%s: sections, paragraphs and about its length',
    (_label, sections, sectionCount, paragraphCount, size) => {
      expect(sections).toHaveLength(sectionCount);
      expect(paragraphs(sections)).toBe(paragraphCount);
      // The size is a rough figure with a quarter of slack either way: 1900 for the about text
      // accepts lengths strictly between 1425 and 2375. Small wording edits pass, while a lost or
      // doubled block of text fails.
      expect(characters(sections)).toBeGreaterThan(size * 0.75);
      expect(characters(sections)).toBeLessThan(size * 1.25);
    },
  );

  test('plain text only: no line breaks, no markup, no straight quotes', () => {
    for (const sections of [purchaseTerms, privacyPolicy, termsOfUse, aboutUs]) {
      for (const text of sections.flatMap((s) => [s.heading ?? '', ...s.paragraphs])) {
        // Only the straight apostrophe is refused; the typographic one in words such as
        // “airline’s” passes. A section without a heading contributes an empty string, which
        // cannot match.
        expect(text).not.toMatch(/[\n<>"]|'/);
      }
    }
  });

  test('headings as each document writes them', () => {
    expect(purchaseTerms[0].heading).toBe('Updated: 2/1/2018 2:10:10 PM');
    expect(purchaseTerms[5].heading).toMatch(/^Aerovane [A-Z ]+$/);
    expect(purchaseTerms[9].heading).toMatch(/[a-z]/);
    expect(purchaseTerms[10].heading).toMatch(/[a-z]/);
    expect(privacyPolicy[0].heading).toBeUndefined();
    expect(termsOfUse[0].heading).toBeUndefined();
    expect(aboutUs.every((section) => section.heading === undefined)).toBe(true);
    // the privacy policy's contents list names its nine headed sections, in order
    const listed = privacyPolicy[0].paragraphs.slice(1, 10).map((line) => line.toUpperCase());
    // The slice skips the introduction at index 0 and the closing notice at index 10. Renaming,
    // adding or moving a headed section therefore means editing the contents list too.
    expect(listed).toEqual(privacyPolicy.slice(1).map((section) => section.heading));
  });
});

describe('frames', () => {
  test.each([
    [24, '#195b8a'],
    [7, '#ff874d'],
  ])('with site %p the booking and flight bars are %p', (siteId, colour) => {
    // `TextPage` reads the site ID while it renders, so this has to come before `render`.
    FlightSettings.siteId = siteId;
    for (const Page of [BookingTerms, BookingPrivacy, Aboutus, Termsofuse]) {
      const view = render(<Page />);
      expect(screen.getByTestId('text-page-bar')).toHaveStyle({ backgroundColor: colour });
      view.unmount();
    }
  });

  test('the flight header bar is 80 high with 30 on top on iOS; the booking title bar 50', () => {
    // The expected sizes are those for iOS, so a run under another platform stops here with a
    // clear cause.
    expect(Platform.OS).toBe('ios');
    render(<Termsofuse />);
    expect(screen.getByTestId('text-page-bar')).toHaveStyle({ height: 80, paddingTop: 30 });
    screen.unmount();
    render(<BookingTerms />);
    expect(screen.getByTestId('text-page-bar')).toHaveStyle({ height: 50 });
  });

  test.each([
    ['About us', Aboutus, { width: '75%', paddingLeft: '15%' }],
    ['Terms Of Use', Termsofuse, { width: '75%' }],
  ] as const)('the "%s" title part is a part of the bar itself', (title, Page, part) => {
    render(<Page />);
    // a padding in per cent is of the width of the part's container: the bar, for a part of its own
    const parts = Children.toArray(screen.getByTestId('text-page-bar').props.children).filter(isValidElement);
    const style = StyleSheet.flatten((parts[1].props as { style: StyleProp<ViewStyle> }).style);
    // The title must sit directly in the bar, between the left and right parts. In a bar 400 wide,
    // 15% gives 60 of padding; inside a wrapper of 75% width it would shrink to 45.
    expect([parts.length, (parts[1].props as { testID?: string }).testID]).toEqual([
      3,
      'text-page-title-part',
    ]);
    expect(style).toMatchObject(part);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // `toMatchObject` ignores extra keys, so the absence of padding on the plain text title needs
    // its own check.
    if (!('paddingLeft' in part)) expect(style.paddingLeft).toBeUndefined();
  });

  // the member copies, in the member frame, are tested with the member's legal pages
  test('the booking terms draw their 11 sections under their own title and have no control', () => {
    render(<BookingTerms />);
    expect(screen.getAllByTestId('text-page-section')).toHaveLength(11);
    expect(screen.getByRole('header', { name: 'Terms And Conditions' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('the about page has no heading but its title', () => {
    render(<Aboutus />);
    // Comparing the whole array also proves there is just one header, since a section without a
    // heading draws none.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['About us']);
  });
});
