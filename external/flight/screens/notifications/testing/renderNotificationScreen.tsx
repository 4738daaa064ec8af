import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@engine/testing/createTestStore';
import { NetInfoModule } from '@modules/netinfo/NetInfoModule';
import { NotificationScreenView, type NotificationScreenViewProps } from '../NotificationScreen';
import { takenRequests } from './takenRequests';

export { done } from './takenRequests';

/**
 * The notifications screen over the given list, with every request answered as taken, a stored
 * token "tok-1", site 24 and the two support numbers set. Test files mock the focus effect.
 */
export function renderNotificationScreen(overrides: Partial<NotificationScreenViewProps> = {}) {
  const props: NotificationScreenViewProps = {
    navigation: { goBack: jest.fn(), navigate: jest.fn() },
    priceAlerts: [],
    engine: {
      getConfig: ((path: string) =>
        ({
          'app.siteId': 24,
          'app.noticesSupportNumber': '1-800-555-0177',
          'app.supportTollFree': '1-800-555-0199',
        })[path]) as never,
    },
    ...takenRequests(),
    setNotificationToDefault: jest.fn(),
    fecthingResult: jest.fn(),
    getFlightSearchResult: jest.fn(async () => undefined),
    ...overrides,
  };
  const store = createTestStore([NetInfoModule], { netinfo: { isConnected: true } });
  const view = render(
    <Provider store={store}>
      <NotificationScreenView {...props} />
    </Provider>,
  );
  const redraw = (next: Partial<NotificationScreenViewProps>) =>
    view.rerender(
      <Provider store={store}>
        <NotificationScreenView {...props} {...next} />
      </Provider>,
    );
  return Object.assign(props, { redraw });
}
