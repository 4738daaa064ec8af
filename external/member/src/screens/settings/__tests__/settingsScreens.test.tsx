import { act, fireEvent, screen } from '@testing-library/react-native';

import { NoReplyError } from '../../../../../../modules/user/api/ApiClient';
import { userActions } from '../../../../../../modules/user/store/userActions';
import { renderMemberScreen } from '../../dataStates/testing/renderMemberScreen';
import { AddCard } from '../AddCardScreen';
import { SettingsMain } from '../SettingsMainScreen';

jest.mock('@react-navigation/native', () => require('../../dataStates/testing/focusMock').focusEffectMock());

const PROFILE = {
  displayName: 'Dana Reyes',
  firstName: 'Dana',
  lastName: 'Reyes',
  email: 'demo@aerovane.test',
  country: 'US',
  state: 'TX',
  city: 'Austin',
  dob: '1990-03-05',
};
const CARDS = [
  {
    creditCardSeq: 'c1',
    cardType: 'Visa',
    creditCardNo: '4111111111111111',
    cardHolderName: 'DANA',
    expiredMonth: 3,
    expiredYear: 2027,
    isPrimary: true,
  },
  {
    creditCardSeq: 'c2',
    cardType: 'Master Card',
    creditCardNo: 'XXXX-XXXX-XXXX-4444',
    cardHolderName: 'DANA',
    expiredMonth: 11,
    expiredYear: 2030,
    isPrimary: false,
  },
];

function setup(user: Record<string, unknown> = {}, cards = CARDS) {
  const fullUser = {
    getName: () => 'Dana Reyes',
    getCreditCards: jest.fn(async () => cards),
    updateProfile: jest.fn(async () => undefined),
    setPrimaryCreditCard: jest.fn(async () => ({ success: true })),
    removeCreditCard: jest.fn(async () => ({ success: true })),
    updatePassword: jest.fn(async () => ({ data: { success: true } })),
    logoutUser: jest.fn(async () => undefined),
    auth: { logout: jest.fn(async () => undefined) },
    ...user,
  };
  const view = renderMemberScreen(SettingsMain, {
    modules: { user: fullUser, member: { getUserImage: () => '' } },
    actions: [
      userActions.setAccount({ memberId: 1, memberCode: 'AV1', profile: PROFILE as never }),
      userActions.setCreditCard(cards as never),
    ],
  });
  return { ...view, user: fullUser };
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(name));
  });
};

describe('settings: profile', () => {
  test.each([
    ['a saved profile', async () => undefined, 'Saved'],
    [
      'a "ValidationError"',
      async () =>
        Promise.reject({ status: 400, data: { success: false, error: { code: 'ValidationError' } } }),
      'Not saved. All fields are required',
    ],
    [
      'a server failure',
      async () => Promise.reject({ status: 500, data: {} }),
      'Error. Please try again later',
    ],
  ])('%s says "%s"', async (_name, reply, text) => {
    const { user, util } = setup({ updateProfile: jest.fn(reply) });
    await press('Edit');
    fireEvent.changeText(screen.getByLabelText('City'), 'Dallas');
    await press('Save');
    expect(user.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ city: 'Dallas', email: PROFILE.email }),
    );
    expect(util.toast).toHaveBeenCalledWith(
      text,
      ...(text === 'Saved' ? [] : [expect.objectContaining({ duration: 5000 })]),
    );
    expect(screen.getByLabelText('Edit')).toBeTruthy();
  });

  test('a save that ends without a reply says nothing; a new edit starts from the saved profile', async () => {
    const { util, user } = setup({ updateProfile: jest.fn(async () => Promise.reject(new NoReplyError())) });
    await press('Edit');
    fireEvent.changeText(screen.getByLabelText('Firstname'), 'Danielle');
    await press('Save');
    expect(util.toast).not.toHaveBeenCalled();
    await press('Edit');
    expect(screen.getByLabelText('Firstname').props.value).toBe('Dana');
    await press('Close');
    await press('Edit');
    fireEvent.changeText(screen.getByLabelText('City'), 'Houston');
    await press('Save');
    expect(user.updateProfile).toHaveBeenLastCalledWith(
      expect.objectContaining({ firstName: 'Dana', city: 'Houston' }),
    );
  });

  test('Email cannot be edited, even in edit mode', async () => {
    setup();
    await press('Edit');
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    expect(screen.getByLabelText('Firstname').props.editable).toBe(true);
  });
});

describe('settings: cards', () => {
  test('faces are masked; the primary card carries its pill outside edit mode', async () => {
    setup();
    await act(async () => {
      fireEvent.press(screen.getByText('Payment'));
    });
    expect(screen.getByText('Your Cards (2)')).toBeTruthy();
    expect(screen.getByText('•••• •••• •••• 1111')).toBeTruthy();
    expect(screen.getByText('•••• •••• •••• 4444')).toBeTruthy();
    expect(screen.queryByText(/4111111111111111/)).toBeNull();
    expect(screen.getByText('03 / 2027')).toBeTruthy();
    expect(screen.getAllByText('Primary')).toHaveLength(1);
    expect(screen.queryByText('Set Primary')).toBeNull();
  });

  test('"Set Primary" tells when it worked, and says so when the member API refused', async () => {
    const refused = jest.fn(async () => ({ success: false }));
    const { util, user } = setup({ removeCreditCard: refused });
    await act(async () => {
      fireEvent.press(screen.getByText('Payment'));
    });
    await press('Edit');
    await act(async () => {
      fireEvent.press(screen.getByText('Set Primary'));
    });
    expect(user.setPrimaryCreditCard).toHaveBeenCalledWith({ creditCardSeq: 'c2', isPrimary: true });
    expect(util.toast).toHaveBeenCalledWith('Primary Changed');
    await act(async () => {
      fireEvent.press(screen.getByText('Primary'));
    });
    expect(user.setPrimaryCreditCard).toHaveBeenCalledTimes(1);
    await press('Remove card Visa ending 1111');
    expect(util.toast).toHaveBeenLastCalledWith(
      'The card was not removed',
      expect.objectContaining({ duration: 5000 }),
    );
  });

  test('without cards only the "Add Credit Card" tile shows, and it opens the new card', async () => {
    const { navigation } = setup({}, []);
    await act(async () => {
      fireEvent.press(screen.getByText('Payment'));
    });
    expect(screen.queryByText(/Your Cards/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Add Credit Card'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddCard');
  });
});

describe('settings: password', () => {
  const openPasswordTab = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('Password'));
    });
  };

  test('a changed password signs out and opens sign-in, clearing the session even when the sign-out fails', async () => {
    const { user, util, navigation } = setup({
      logoutUser: jest.fn(async () => Promise.reject(new Error('sdk'))),
    });
    await openPasswordTab();
    fireEvent.changeText(screen.getByLabelText('Current Password'), 'old');
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
    expect(user.updatePassword).toHaveBeenCalledWith({
      oldPassword: 'old',
      newPassword: null,
      confirmPassword: null,
    });
    expect(util.toast).toHaveBeenCalledWith('Success, password updated.');
    expect(user.auth.logout).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  test('a refusal shows its field message; an ended session shows neither success nor failure', async () => {
    const refusal = {
      status: 400,
      data: { success: false, payload: [{ name: 'confirmPassword', errors: ['Passwords do not match'] }] },
    };
    const updatePassword = jest.fn(async (): Promise<unknown> => Promise.reject(refusal));
    const { util, user, navigation } = setup({ updatePassword });
    await openPasswordTab();
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(util.toastError).toHaveBeenCalledWith(refusal);

    updatePassword.mockImplementation(async () => undefined);
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
    expect(util.toast).not.toHaveBeenCalled();
    expect(user.logoutUser).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('new card', () => {
  test('saved untouched it sends the starting values; a refused number shows under "Card Number" until the next try', async () => {
    const refusal = {
      status: 400,
      data: {
        success: false,
        payload: [{ name: 'creditCardNo', errors: ['Please enter a valid card number'] }],
      },
    };
    const addCreditCard = jest.fn(async (): Promise<unknown> => Promise.reject(refusal));
    const { navigation, util } = renderMemberScreen(AddCard, { modules: { user: { addCreditCard } } });
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(addCreditCard).toHaveBeenCalledWith({
      cardHolderName: '',
      cardType: 'Visa',
      creditCardNo: '',
      expiredMonth: 1,
      expiredYear: new Date().getFullYear(),
    });
    expect(screen.getByText('Please enter a valid card number')).toBeTruthy();

    addCreditCard.mockImplementation(async () => ({ success: true }));
    fireEvent.changeText(screen.getByLabelText('Card Number'), '4242424242424242');
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(screen.queryByText('Please enter a valid card number')).toBeNull();
    expect(util.toast).toHaveBeenCalledWith('Added');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
