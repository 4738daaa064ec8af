/*
 * Covers the two views that stand in for the result list: the loading view, whose colours depend
 * on the site, and the message view, whose picture depends on an icon name. Both are driven by
 * tables of cases. The site number reaches the loading view through a small engine placed in the
 * context.
 */
import { render, screen } from '@testing-library/react-native';

import { EngineContext } from '@engine/EngineContext';
import { NoInternetPicture } from '../../image/NoInternetPicture';
import { NoSearchResultPicture } from '../../image/NoSearchResultPicture';
import { ResultLoading } from '../ResultLoading';
import { ResultMessage } from '../ResultMessage';

function withSite(siteId: number, children: React.ReactElement) {
  // Answers only the site setting and returns the caller's fallback for other paths. The cast
  // below is needed because this object has just one of the engine's methods.
  const engine = {
    getConfig: (path: string, fallback?: unknown) => (path === 'app.siteId' ? siteId : fallback),
  };
  return <EngineContext.Provider value={engine as never}>{children}</EngineContext.Provider>;
}

test.each([
  { name: 'site 24', siteId: 24, route: '#195b8a', dates: '#333333' },
  { name: 'any other site', siteId: 7, route: '#555555', dates: '#555555' },
])(
  'the loading view on $name draws the route in $route and the dates in $dates',
  ({ siteId, route, dates }) => {
    render(
      withSite(siteId, <ResultLoading datamsg1="From LAS To LAX" datamsg2="On Mar 10 2027 To Mar 12 2027" />),
    );
    expect(screen.getByText('Locating the best fares')).toBeTruthy();
    expect(screen.getByText('From LAS To LAX')).toHaveStyle({ color: route, fontSize: 20 });
    expect(screen.getByText('On Mar 10 2027 To Mar 12 2027')).toHaveStyle({ color: dates, fontSize: 12 });
  },
);

// Only "nointernet" selects the offline picture; an unknown or absent name falls back to the
// no-result one.
test.each([
  { name: '"nointernet"', imageicon: 'nointernet', offline: true, size: 80 },
  { name: '"nosearchresult"', imageicon: 'nosearchresult', offline: false, size: 100 },
  { name: 'an unknown icon name', imageicon: 'noconnection', offline: false, size: 100 },
  { name: 'no icon name', imageicon: undefined, offline: false, size: 100 },
])('a message with $name shows the matching picture', ({ imageicon, offline, size }) => {
  render(<ResultMessage imageicon={imageicon} message="No search result." />);
  // Both pictures are counted, so showing the two together would fail as well as showing the wrong
  // one.
  expect(screen.UNSAFE_queryAllByType(NoInternetPicture)).toHaveLength(offline ? 1 : 0);
  expect(screen.UNSAFE_queryAllByType(NoSearchResultPicture)).toHaveLength(offline ? 0 : 1);
  const picture = screen.UNSAFE_getByType(offline ? NoInternetPicture : NoSearchResultPicture);
  expect(picture.props.size).toBe(size);
  expect(screen.getByText('No search result.')).toBeTruthy();
});
