/*
 * Drives the settings and new-card screens as a member would, over a real store and mocked
 * modules. For settings, setup seeds the profile and cards and returns the mocks; the tests then
 * press and type by label and check what was sent, which toast appeared and what is still on
 * screen. The new-card tests skip setup and render their screen with a single mocked method. The
 * mocked calls do not write to the store, so values seen after a save come from the editor or from
 * the seeded data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NoReplyError } from '@modules/user/api/ApiClient';
import { userActions } from '@modules/user/store/userActions';
import { renderMemberScreen } from '../../dataStates/testing/renderMemberScreen';
import { AddCard } from '../AddCardScreen';
import { SettingsMain } from '../SettingsMainScreen';

// Jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('@react-navigation/native', () => require('../../dataStates/testing/focusMock').focusEffectMock());

// Every test here draws the whole settings screen over a real store: the profile's thirteen rows,
// two country pickers over the full country list, the tab bar and the frame. That takes 0.1 to
// 0.6 s on an idle machine and several times as long when the cores are shared with other runs,
// which has crossed jest's 5 s default; the larger limit is for that, not for a slow screen.
jest.setTimeout(20_000);

/**
 * Title, address, zip code and phone are left out, so those rows are drawn from missing values.
 */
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
/**
 * One card carries a full number and the other an already masked one, and both must end up with
 * the same kind of face. Visa is the primary card, so exactly one "Set Primary" button exists in
 * edit mode, on the second card.
 */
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

/**
 * Renders the settings screen with a signed-in member. The given user entries replace the default
 * mocks, which all succeed, and the same cards fill both the store and the reply of
 * getCreditCards, so the fetch on focus does not contradict the seeded list.
 */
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
  // Returns the merged user mock as well, so that a test can inspect the defaults it did not
  // replace.
  return { ...view, user: fullUser };
}

/**
 * The async act lets promises started by the press settle before the test goes on; the same holds
 * for press below.
 */
const openTab = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });
};

/**
 * Finds the button by its accessibility label, the only text the floating icon buttons are looked
 * up by.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(name));
  });
};

describe('settings: profile', () => {
  // In each case the profile is edited, sent once and left in read mode; the cases differ in the
  // toast and in what becomes of the typed city.
  test.each([
    { name: 'a saved profile', reply: async () => undefined, text: 'Saved' },
    {
      name: 'a "ValidationError"',
      // Rejects with a plain reply object and not with an Error, which is the form the failure
      // text is read from.
      reply: async () =>
        Promise.reject({ status: 400, data: { success: false, error: { code: 'ValidationError' } } }),
      text: 'Not saved. All fields are required',
    },
    {
      name: 'a server failure',
      reply: async () => Promise.reject({ status: 500, data: {} }),
      text: 'Error. Please try again later',
    },
  ])('$name says "$text"', async ({ reply, text }) => {
    const { user, util } = setup({ updateProfile: jest.fn(reply) });
    await press('Edit');
    fireEvent.changeText(screen.getByLabelText('City'), 'Dallas');
    await press('Save');
    // The email was not touched, so finding it here shows that the whole profile is sent and not
    // just the edited city.
    expect(user.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ city: 'Dallas', email: PROFILE.email }),
    );
    // The number of arguments counts in this check: success must pass the text alone, while a
    // failure also passes options with a duration of 5000.
    expect(util.toast).toHaveBeenCalledWith(
      text,
      ...(text === 'Saved' ? [] : [expect.objectContaining({ duration: 5000 })]),
    );
    // The button reads "Edit" again, so edit mode has ended even after a refusal.
    expect(screen.getByLabelText('Edit')).toBeTruthy();
    // The mocked save leaves the store as it was, so the checks on a kept city apply to the
    // refused cases only.
    if (text === 'Saved') return;
    // refused: the typed city stays on screen, and the next edit starts from it
    expect(screen.getByLabelText('City').props.value).toBe('Dallas');
    await press('Edit');
    expect(screen.getByLabelText('City').props.value).toBe('Dallas');
    await press('Save');
    // The city is not typed a second time, so Dallas can only come from the change kept after the
    // refusal.
    expect(user.updateProfile).toHaveBeenLastCalledWith(expect.objectContaining({ city: 'Dallas' }));
  });

  test('a save that ends without a reply says nothing; a new edit starts from the saved profile', async () => {
    // NoReplyError stands for a request that ended without an answer, which the screen treats
    // differently from a refusal.
    const { util, user } = setup({ updateProfile: jest.fn(async () => Promise.reject(new NoReplyError())) });
    await press('Edit');
    fireEvent.changeText(screen.getByLabelText('Firstname'), 'Danielle');
    await press('Save');
    expect(util.toast).not.toHaveBeenCalled();
    await press('Edit');
    // Danielle is gone and the seeded name is back, because this outcome drops the typed values.
    expect(screen.getByLabelText('Firstname').props.value).toBe('Dana');
    await press('Close');
    await press('Edit');
    fireEvent.changeText(screen.getByLabelText('City'), 'Houston');
    await press('Save');
    // Checks what is sent as well as what is shown: the dropped first name must not slip into a
    // later save.
    expect(user.updateProfile).toHaveBeenLastCalledWith(
      expect.objectContaining({ firstName: 'Dana', city: 'Houston' }),
    );
  });

  // Firstname is checked beside it, so the test cannot pass merely because edit mode was never
  // entered.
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
    await openTab('Payment');
    expect(screen.getByText('Your Cards (2)')).toBeTruthy();
    expect(screen.getByText('•••• •••• •••• 1111')).toBeTruthy();
    expect(screen.getByText('•••• •••• •••• 4444')).toBeTruthy();
    // Looks for the number anywhere in a text, not just as a whole label, so a partly masked face
    // would fail too.
    expect(screen.queryByText(/4111111111111111/)).toBeNull();
    expect(screen.getByText('03 / 2027')).toBeTruthy();
    // The match is on the full text, so a "Set Primary" label would not be counted here; the next
    // check rules that one out separately.
    expect(screen.getAllByText('Primary')).toHaveLength(1);
    expect(screen.queryByText('Set Primary')).toBeNull();
  });

  test('"Set Primary" tells when it worked; pressing "Primary" on the primary card does nothing', async () => {
    const { util, user } = setup();
    await openTab('Payment');
    await press('Edit');
    await act(async () => {
      // Only the second card has this button, which is why c2 is expected in the call below.
      fireEvent.press(screen.getByText('Set Primary'));
    });
    expect(user.setPrimaryCreditCard).toHaveBeenCalledWith({ creditCardSeq: 'c2', isPrimary: true });
    expect(util.toast).toHaveBeenCalledWith('Primary Changed');
    // The store still has Visa as the primary card, so its "Primary" button is there to be
    // pressed.
    await act(async () => {
      fireEvent.press(screen.getByText('Primary'));
    });
    // The count stays at one from the earlier press, so this one sent nothing.
    expect(user.setPrimaryCreditCard).toHaveBeenCalledTimes(1);
  });

  // Each action fails in two ways: the promise rejects, or it resolves with a body that says
  // success: false. Both must look the same to the member.
  test.each([
    { name: 'a refused primary change', action: 'setPrimaryCreditCard', failure: { status: 500, data: {} } },
    { name: 'a primary change without success', action: 'setPrimaryCreditCard', reply: { success: false } },
    { name: 'a refused removal', action: 'removeCreditCard', failure: { status: 400, data: {} } },
    { name: 'a removal without success', action: 'removeCreditCard', reply: { success: false } },
  ])('$name shows no toast and brings the buttons back', async ({ action, failure, reply }) => {
    // One mock covers both ways: it rejects when the case has a failure and otherwise resolves
    // with the case's reply.
    const change = jest.fn(async () => (failure ? Promise.reject(failure) : reply));
    // The computed key replaces only the method under test; the other one keeps its succeeding
    // default.
    const { util } = setup({ [action]: change });
    await openTab('Payment');
    await press('Edit');
    await act(async () => {
      // Removal is tried on the primary Visa card and the primary change on the other card, the
      // only one offering it.
      if (action === 'removeCreditCard')
        fireEvent.press(screen.getByLabelText('Remove card Visa ending 1111'));
      else fireEvent.press(screen.getByText('Set Primary'));
    });
    expect(change).toHaveBeenCalledTimes(1);
    // Neither kind of toast may appear, since a failed card change is only logged.
    expect(util.toast).not.toHaveBeenCalled();
    expect(util.toastError).not.toHaveBeenCalled();
    // The buttons are hidden while a change runs, so seeing them again proves that the busy state
    // was cleared after the failure. The count of two shows that the card was not taken off the
    // list.
    expect(screen.getByText('Set Primary')).toBeTruthy();
    expect(screen.getByLabelText('Remove card Visa ending 1111')).toBeTruthy();
    expect(screen.getByText('Your Cards (2)')).toBeTruthy();
  });

  // Edit mode is entered on Profile, yet the Payment tab already offers its remove and close
  // buttons; going back finds the typed city still in place and editable.
  test('Profile and Payment share one edit mode: switching tabs keeps it and the typed profile', async () => {
    setup();
    await press('Edit');
    fireEvent.changeText(screen.getByLabelText('City'), 'Dallas');
    await openTab('Payment');
    expect(screen.getByLabelText('Remove card Visa ending 1111')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    await openTab('Profile');
    expect(screen.getByLabelText('City').props.editable).toBe(true);
    expect(screen.getByLabelText('City').props.value).toBe('Dallas');
  });

  test('a long list draws only the cards near the screen', async () => {
    // A thousand copies of the second card, each with its own creditCardSeq because the list keys
    // are built from it, and only the first marked as primary.
    const many = Array.from({ length: 1000 }, (_, index) => ({
      ...CARDS[1],
      creditCardSeq: `seq-${index}`,
      isPrimary: index === 0,
    }));
    setup({}, many);
    await openTab('Payment');
    expect(screen.getByText('Your Cards (1000)')).toBeTruthy();
    const drawn = screen.getAllByTestId('saved-card').length;
    // The lower bound guards against passing with an empty strip. The upper one leaves room above
    // the four cards asked for at first, but fails if the strip starts drawing the whole list.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });

  test('without cards only the "Add Credit Card" tile shows, and it opens the new card', async () => {
    // With an empty list the tile is offered without entering edit mode, so no press on "Edit" is
    // needed.
    const { navigation } = setup({}, []);
    await openTab('Payment');
    expect(screen.queryByText(/Your Cards/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Add Credit Card'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddCard');
  });
});

describe('settings: password', () => {
  // Opens the password tab, fills the inputs named by their labels and submits. An empty object
  // submits the form untouched.
  const typeAndSubmit = async (typed: Record<string, string>) => {
    await openTab('Password');
    for (const [label, text] of Object.entries(typed))
      fireEvent.changeText(screen.getByLabelText(label), text);
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
  };

  test('each input sends its own text; a changed password signs out and opens sign-in', async () => {
    const { user, util, navigation } = setup();
    // Three different texts, so two inputs wired to the same field would show up in the call
    // below.
    await typeAndSubmit({
      'Current Password': 'old-one',
      'New Password': 'new-one',
      'Confirm New Password': 'confirm-one',
    });
    expect(user.updatePassword).toHaveBeenCalledWith({
      oldPassword: 'old-one',
      newPassword: 'new-one',
      confirmPassword: 'confirm-one',
    });
    // The toast, the sign-out and the move to sign-in are each checked; the next tests break the
    // chain at different points.
    expect(util.toast).toHaveBeenCalledWith('Success, password updated.');
    expect(user.logoutUser).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  test('an input never typed in goes as null', async () => {
    const { user } = setup();
    await typeAndSubmit({ 'Current Password': 'old' });
    // The untouched inputs are sent as null and not as empty strings.
    expect(user.updatePassword).toHaveBeenCalledWith({
      oldPassword: 'old',
      newPassword: null,
      confirmPassword: null,
    });
  });

  // The password change itself has gone through here, so the success toast is expected and the
  // error toast comes on top of it, carrying the sign-out failure.
  test('a failed sign-out after the change leaves the member on the tab with the failure toast', async () => {
    const failure = new Error('sdk');
    const { user, util, navigation } = setup({ logoutUser: jest.fn(async () => Promise.reject(failure)) });
    await typeAndSubmit({ 'Current Password': 'old' });
    expect(util.toast).toHaveBeenCalledWith('Success, password updated.');
    expect(util.toastError).toHaveBeenCalledWith(failure);
    // The screen must not fall back on the lower-level logout when logoutUser fails.
    expect(user.auth.logout).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Submit')).toBeTruthy();
    // The typed text is still there, so the form was neither cleared nor mounted anew.
    expect(screen.getByLabelText('Current Password').props.value).toBe('old');
  });

  test('a reply without success is no success: its field message shows and the member stays signed in', async () => {
    // The promise resolves and even the status is 200; only success: false inside data marks the
    // failure, so a check on rejection alone would miss it.
    const reply = {
      status: 200,
      data: { success: false, payload: [{ name: 'newPassword', errors: ['Password is too short'] }] },
    };
    const { user, util, navigation } = setup({ updatePassword: jest.fn(async () => reply) });
    await typeAndSubmit({ 'Current Password': 'old', 'New Password': 'x' });
    expect(util.toast).not.toHaveBeenCalledWith('Success, password updated.');
    // The whole reply is handed on to the error toast, while the field message is drawn on the
    // form from its newPassword entry.
    expect(util.toastError).toHaveBeenCalledWith(reply);
    expect(screen.getByText('Password is too short')).toBeTruthy();
    expect(user.logoutUser).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  test('a refusal shows its field message; an ended session shows neither success nor failure', async () => {
    const refusal = {
      status: 400,
      data: { success: false, payload: [{ name: 'confirmPassword', errors: ['Passwords do not match'] }] },
    };
    // The return type is widened to Promise<unknown> because a mock that only rejects would be
    // typed as never resolving, and the replacement further down would not compile.
    const updatePassword = jest.fn(async (): Promise<unknown> => Promise.reject(refusal));
    const { util, user, navigation } = setup({ updatePassword });
    await typeAndSubmit({});
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(util.toastError).toHaveBeenCalledWith(refusal);

    // From here the call resolves with undefined, the case the test name calls an ended session.
    // Without a body it must not count as success, so there is no success toast, sign-out or
    // navigation.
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
    // Widened to unknown so that the later successful reply fits the same mock.
    const addCreditCard = jest.fn(async (): Promise<unknown> => Promise.reject(refusal));
    const { navigation, util } = renderMemberScreen(AddCard, { modules: { user: { addCreditCard } } });
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    // The year is computed when the test runs, so the expected default moves along with the
    // calendar. The empty name and number are sent as they stand, which leaves judging them to the
    // server.
    expect(addCreditCard).toHaveBeenCalledWith({
      cardHolderName: '',
      cardType: 'Visa',
      creditCardNo: '',
      expiredMonth: 1,
      expiredYear: new Date().getFullYear(),
    });
    expect(screen.getByText('Please enter a valid card number')).toBeTruthy();

    // The second try succeeds, so the old message must disappear, the toast must show and the
    // screen must go back.
    addCreditCard.mockImplementation(async () => ({ success: true }));
    fireEvent.changeText(screen.getByLabelText('Card Number'), '4242424242424242');
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(screen.queryByText('Please enter a valid card number')).toBeNull();
    expect(util.toast).toHaveBeenCalledWith('Added');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a reply without success is no success: its message shows and the form stays', async () => {
    // Here success stands at the top of the body, whereas the password reply carries it inside
    // data.
    const addCreditCard = jest.fn(async () => ({
      success: false,
      payload: [{ name: 'cardHolderName', errors: ['Please enter the name on the card'] }],
    }));
    const { navigation, util } = renderMemberScreen(AddCard, { modules: { user: { addCreditCard } } });
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(util.toast).not.toHaveBeenCalledWith('Added');
    // Staying on the screen matters as much as the message, since the member has to correct the
    // form and save again.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter the name on the card')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
